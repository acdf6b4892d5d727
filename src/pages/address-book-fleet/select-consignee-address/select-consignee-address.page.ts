import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NavParams } from '../../../util/nav/nav-params';
import { EMPTY_ADDRESS_BOOK_IMPORTS, addEmptyAddressBookIcons } from '../shared/empty-address-book';

/** The consignee twin of the older empty address book, with one more button. */
@Component({
  selector: 'page-select-consignee-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/empty-address-book.html',
  imports: EMPTY_ADDRESS_BOOK_IMPORTS,
})
export class SelectConsigneeAddressPage {
  navParams = new NavParams();
  pageName = 'SelectConsigneeAddressPage';
  readonly withAddButton = true;

  constructor() {
    addEmptyAddressBookIcons();
  }
}
