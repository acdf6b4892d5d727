import { FormsModule } from '@angular/forms';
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
  IonInput,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { DispatchSummaryComponent } from './dispatch-summary.component';

/** What the pickup and in-transit screens' templates use: the dispatch block, the search and the ticked waybills. */
export const DISPATCH_SCREEN_IMPORTS = [
  FormsModule,
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonCheckbox,
  IonButton,
  DispatchSummaryComponent,
] as const;
