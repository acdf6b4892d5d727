import { TranslatePipe } from '@ngx-translate/core';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { DispatchSummaryComponent } from './dispatch-summary.component';

/** What the pickup and in-transit screens' templates use: the dispatch block with its search, and the ticked waybills. */
export const DISPATCH_SCREEN_IMPORTS = [
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonFooter,
  IonIcon,
  IonCheckbox,
  IonButton,
  DispatchSummaryComponent,
] as const;
