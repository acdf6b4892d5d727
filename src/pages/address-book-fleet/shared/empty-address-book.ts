import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, construct, trash } from 'ionicons/icons';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonFooter,
  IonHeader,
  IonIcon,
  IonList,
  IonTitle,
  IonToolbar,
} from '../../../ionic';

/** What the two older "地址簿" screens show: an empty list and buttons without actions. */
export const EMPTY_ADDRESS_BOOK_IMPORTS = [
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonFab,
  IonFabButton,
  IonFabList,
  IonIcon,
  IonFooter,
  IonButton,
];

export function addEmptyAddressBookIcons(): void {
  addIcons({ add, trash, construct });
}
