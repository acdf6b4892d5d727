// Ionic's types that screens and services name; types only, so they add nothing to a download.
export type { ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular/standalone';
export type { ActionSheetButton, InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
