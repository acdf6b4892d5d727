import { TranslatePipe } from '@ngx-translate/core';

import { CRequiredDirective } from '../../../directives/c-required.directive';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { AddFabComponent } from './add-fab.component';
import { PickRowComponent } from './pick-row.component';
import { QuickFieldComponent } from './quick-field.component';

/** What every picker and quick-add screen of the order road lays out: a titled bar with back, a list, a footer button. */
const SCREEN_FRAME = [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonFooter, IonButton];

/** A picker: its single-choice rows and the unfolding add button. */
export const PICKER_IMPORTS = [...SCREEN_FRAME, PickRowComponent, AddFabComponent];

/** A quick-add form: its text fields, required marks and tappable rows with their value at the end. */
export const QUICK_ADD_IMPORTS = [...SCREEN_FRAME, QuickFieldComponent, CRequiredDirective, IonItem, IonLabel, IonNote];
