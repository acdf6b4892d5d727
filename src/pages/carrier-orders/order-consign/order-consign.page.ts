import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { tap } from 'rxjs';
import {
  AlertController,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { pagedList } from '../../../util/paging/paged-list';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { withChanges } from '../../../util/records/with-changes';
import { NativeService } from '../../../util/service/native.service';
import { CarrierOrderService } from '../shared/carrier-order.service';
import { ConsignChoice, ChoiceCallback, DriverChoice, OwnVehicle, hasDefaultDriver, withDriver } from '../shared/records/order-records';

/** The carrier's own vehicles, searchable by plate; a tapped vehicle with its driver goes back to the opener. */
@Component({
  selector: 'page-order-consign',
  templateUrl: './order-consign.page.html',
  styleUrl: './order-consign.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    SearchInputComponent,
    PagedListDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderConsignPage implements OnInit {
  navParams = new NavParams();

  protected readonly placeholder = '请输入车牌号';
  protected isOrderDetail = false;
  /** True from a hand-back until its outcome. */
  private readonly busy = signal(false);

  private contactsCallback?: ChoiceCallback<ConsignChoice>;
  private readonly orders = inject(CarrierOrderService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly alerts = inject(AlertController);
  /** One whole list, searched by plate: each search empties it and asks again. */
  protected readonly vehicles = pagedList<OwnVehicle>((query) =>
    this.orders.vehicles(query.text).pipe(tap(() => this.native.hideLoading())),
  );

  /** Opened without a hand-back (by its address), the picker shows the vehicles and hands nothing back. */
  protected get canHandBack(): boolean {
    return this.contactsCallback !== undefined && !this.busy();
  }

  ngOnInit(): void {
    const callback = this.navParams.get<unknown>('contactsCallback');
    if (typeof callback === 'function') this.contactsCallback = callback as ChoiceCallback<ConsignChoice>;
    this.isOrderDetail = this.navParams.get<unknown>('isOrderDetail') === true;
    this.vehicles.refresh();
  }

  /** The driver chosen lives in the shown row only; the vehicle's stored default driver stays. */
  protected async click2SelectDriverModal(vehicle: OwnVehicle, event?: Event): Promise<void> {
    event?.stopPropagation();
    const choice = await this.nav.modal<DriverChoice>('SelectDriverPage', { driver: vehicle });
    if (!choice?.editDriver) return;
    const changed = withChanges(vehicle);
    withDriver(changed, choice.editDriver);
    this.vehicles.replace(vehicle, changed);
  }

  protected async selectVehicleAndDisMiss(vehicle: OwnVehicle): Promise<void> {
    if (!hasDefaultDriver(vehicle)) {
      await this.click2SelectDriverModal(vehicle);
      return;
    }
    if (!this.canHandBack) return;
    const alert = await this.alerts.create({
      header: this.native.getTranslation('是否委派该司机车辆？'),
      buttons: [
        { text: this.native.getTranslation('确定'), handler: () => void this.backCallback(vehicle) },
        { text: this.native.getTranslation('取消'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  protected clearConsign(): void {
    void this.backCallback({ clear: true });
  }

  /** Closes the picker once the opener's hand-back succeeded; a failed one leaves it open. */
  private async backCallback(record: ConsignChoice): Promise<void> {
    if (!this.canHandBack || !this.contactsCallback) return;
    this.busy.set(true);
    try {
      await this.contactsCallback(record);
    } catch {
      return;
    } finally {
      this.busy.set(false);
    }
    await this.nav.pop();
  }
}
