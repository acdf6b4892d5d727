/*
 * Lists the carrier's customers, lets one be picked and gives the pick to the page that opened
 * this one. Each entry loads the list and ticks the customer whose code came in navParams. Taps go
 * through the TickList, whose answer is kept in choice, and saveCustomer passes that on through
 * HandBack.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonList,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { CustomerImpl, OwnCustomer } from '../../../util/model/carrier-model/Customer';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { AddFabComponent } from '../shared/add-fab.component';
import { CustomerService } from '../shared/customer.service';
import { HandBack } from '../shared/hand-back';
import { PickRowComponent } from '../shared/pick-row.component';
import { TickList, sameAs } from '../shared/tick-list';

/** The customer an order is for, from the carrier's customers; a new one can be added on the way. */
@Component({
  selector: 'page-select-customer',
  templateUrl: './select-customer.page.html',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    PickRowComponent,
    AddFabComponent,
    IonFooter,
    IonButton,
  ],
})
export class SelectCustomerPage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'SelectCustomerPage';

  private readonly customers = inject(CustomerService);
  private readonly nav = inject(NavService);

  readonly list = new TickList<OwnCustomer>();
  /** Nothing until a row is tapped; an empty customer once the chosen row is tapped again. */
  choice?: OwnCustomer | CustomerImpl;
  /**
   * The callback is looked up by a function, so navParams is read when it is needed and not while
   * the page is being built.
   */
  readonly handBack = new HandBack<OwnCustomer | CustomerImpl>(this.nav, () => this.navParams.get('contactsCallback'));

  constructor() {
    addIcons({ person });
  }

  /**
   * Also runs on return from the add page, which is how a newly added customer gets into the list.
   */
  ionViewWillEnter(): void {
    this.getCustomerList();
  }

  getCustomerList(): void {
    const code = this.navParams.get<string>('customerCode');
    this.customers.list().subscribe({
      next: (reply) =>
        this.list.load(
          reply.data,
          sameAs(code, (row) => row.customerCode),
          false,
        ),
      // A failed request leaves the rows as they were.
      error: () => undefined,
    });
  }

  SelectCustomerDismiss(row: OwnCustomer): void {
    // Tapping the ticked row makes tap return undefined, which becomes an empty customer. That
    // keeps a cleared choice apart from no tap at all, where choice is still undefined.
    this.choice = this.list.tap(row) ?? new CustomerImpl();
  }

  openAddCustomer(): void {
    void this.nav.push('AddCustomerPage');
  }

  saveCustomer(): Promise<void> {
    return this.handBack.give(this.choice);
  }
}
