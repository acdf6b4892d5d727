/*
 * Loads the carrier's customers into a PickList and gives the one picked to the opener's
 * contactsCallback. Each entry of the view reloads the list, a tap settles the choice, and saving
 * passes that choice to HandBack, which pops the page once the callback resolves.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

import { ViewWillEnter } from '../../../ionic';
import { CustomerImpl, OwnCustomer } from '../shared/records/customer';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { CustomerService } from '../shared/customer.service';
import { HandBack } from '../shared/hand-back';
import { PICKER_IMPORTS } from '../shared/screen-imports';
import { PickList, handedBack, sameAs } from '../shared/pick-list';

/** The customer an order is for, from the carrier's customers; a new one can be added on the way. */
@Component({
  selector: 'page-select-customer',
  templateUrl: './select-customer.page.html',
  imports: [...PICKER_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectCustomerPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly customers = inject(CustomerService);
  private readonly nav = inject(NavService);

  protected readonly list = new PickList<OwnCustomer>();
  /** Nothing until a row is tapped; an empty customer once the chosen row is tapped again. */
  private choice?: OwnCustomer | CustomerImpl;
  /**
   * Has to stay below nav, since field initialisers run in order and this one reads this.nav. The
   * callback is looked up at each use, so it need not be there at construction.
   */
  protected readonly handBack = new HandBack<OwnCustomer | CustomerImpl>(this.nav, () => this.navParams.get('contactsCallback'));

  constructor() {
    addIcons({ person });
  }

  ionViewWillEnter(): void {
    this.getCustomerList();
  }

  private getCustomerList(): void {
    const code = this.navParams.get<string>('customerCode');
    this.list.loadFrom(
      this.customers.list(),
      sameAs(code, (row) => row.customerCode),
      false,
    );
  }

  protected SelectCustomerDismiss(row: OwnCustomer): void {
    // No row back from the list means the tap took the choice away; the empty customer then lets
    // the opener tell this from no tap at all, which hands back undefined.
    const chosen = this.list.tap(row);
    this.choice = chosen ? handedBack(chosen) : new CustomerImpl();
  }

  protected openAddCustomer(): void {
    void this.nav.push('AddCustomerPage');
  }

  protected saveCustomer(): Promise<void> {
    return this.handBack.give(this.choice);
  }
}
