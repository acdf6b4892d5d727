/*
 * Supplies a page whose class holds no logic: it gives its template the Ionic page frame, the
 * translate pipe and the shared floating button. Its one field holds navigation parameters, and no
 * method here reads or changes them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonList, IonTitle, IonToolbar } from '../../../ionic';
import { NavParams } from '../../../util/nav/nav-params';
import { AddressBookFabComponent } from '../shared/address-book-fab.component';

/** The consignee twin of the older empty address book, with one more button. */
@Component({
  selector: 'page-select-consignee-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-consignee-address.page.html',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonFooter,
    IonButton,
    AddressBookFabComponent,
  ],
})
export class SelectConsigneeAddressPage {
  /**
   * Created with the page, so two instances do not share one object.
   */
  navParams = new NavParams();
}
