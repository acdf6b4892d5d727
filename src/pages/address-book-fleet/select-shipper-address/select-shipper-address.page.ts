import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NavParams } from '../../../util/nav/nav-params';
import { EMPTY_ADDRESS_BOOK_IMPORTS, addEmptyAddressBookIcons } from '../shared/empty-address-book';

/** An older address-book screen that never changes: reached by its address only. */
@Component({
  selector: 'page-select-shipper-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/empty-address-book.html',
  imports: EMPTY_ADDRESS_BOOK_IMPORTS,
})
export class SelectShipperAddressPage {
  navParams = new NavParams();
  pageName = 'SelectShipperAddressPage';
  readonly withAddButton = false;

  constructor() {
    addEmptyAddressBookIcons();
  }
}
