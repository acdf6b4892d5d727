import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, checkmarkCircle, ellipseOutline, person } from 'ionicons/icons';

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
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { CustomerImpl, OwnCustomer } from '../../../util/model/carrier-model/Customer';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { CustomerService } from '../shared/customer.service';

type CustomerCallback = (customer: OwnCustomer | CustomerImpl | undefined) => Promise<unknown>;

/** The customer an order is for, from the carrier's customers; a new one can be added on the way. */
@Component({
  selector: 'page-select-customer',
  templateUrl: './select-customer.page.html',
  styleUrl: './select-customer.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
    IonButton,
  ],
})
export class SelectCustomerPage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'SelectCustomerPage';

  private readonly customers = inject(CustomerService);
  private readonly nav = inject(NavService);

  rows: OwnCustomer[] = [];
  /** Nothing until a row is tapped; an empty customer once the chosen row is tapped again. */
  choice?: OwnCustomer | CustomerImpl;
  busy = false;

  constructor() {
    addIcons({ add, person, checkmarkCircle, ellipseOutline });
  }

  ionViewWillEnter(): void {
    this.getCustomerList();
  }

  getCustomerList(): void {
    const code = this.navParams.get<string>('customerCode') ?? '';
    this.customers.list().subscribe({
      next: (reply) => {
        const rows = Array.isArray(reply.data) ? reply.data : [];
        for (const row of rows) row.checked = code !== '' && row.customerCode === code;
        this.rows = rows;
      },
      error: () => undefined,
    });
  }

  radioIcon(row: OwnCustomer): string {
    return row.checked ? 'checkmark-circle' : 'ellipse-outline';
  }

  SelectCustomerDismiss(row: OwnCustomer): void {
    if (row.checked) {
      row.checked = false;
      this.choice = new CustomerImpl();
      return;
    }
    for (const each of this.rows) each.checked = each === row;
    this.choice = row;
  }

  openAddCustomer(): void {
    void this.nav.push('AddCustomerPage');
  }

  async saveCustomer(): Promise<void> {
    const callback = this.navParams.get<CustomerCallback>('contactsCallback');
    if (typeof callback !== 'function' || this.busy) return;
    this.busy = true;
    try {
      await this.backCallback(callback);
    } finally {
      this.busy = false;
    }
  }

  private async backCallback(callback: CustomerCallback): Promise<void> {
    try {
      await callback(this.choice);
    } catch {
      return;
    }
    await this.nav.pop();
  }
}
