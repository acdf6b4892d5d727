/*
 * Supplies a page made of its template and the imports that template needs: Ionic's page frame,
 * the translate pipe and the shared floating button. The class adds no methods, injects no service
 * and loads no data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonList, IonTitle, IonToolbar } from '../../../ionic';
import { NavParams } from '../../../util/nav/nav-params';
import { AddressBookFabComponent } from '../shared/address-book-fab.component';

/** An older address-book screen that never changes: reached by its address only. */
@Component({
  selector: 'page-select-shipper-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-shipper-address.page.html',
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
export class SelectShipperAddressPage {
  /**
   * Belongs to this page instance alone, as each construction makes a new object.
   */
  navParams = new NavParams();
}
