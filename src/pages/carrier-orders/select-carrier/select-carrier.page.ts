/*
 * Offers own vehicles and partner carriers on two segments and hands the chosen one back to the
 * opener as a VehicleImpl. Both lists load on entering the screen, and a tap on a segment loads
 * that list again. Each list keeps its own choice, but confirming looks just at the segment
 * showing. A vehicle with an empty driver code is first sent through the driver picker, which
 * changes the listed row.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

import { IonLabel, IonSegment, IonSegmentButton, ViewWillEnter } from '../../../ionic';
import { VehicleImpl } from '../shared/records/vehicle';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { CarrierOrderService } from '../shared/carrier-order.service';
import { pickDefaultDriver } from '../shared/driver-pick';
import { HandBack } from '../shared/hand-back';
import { OwnVehicle } from '../shared/records/order-records';
import { PICKER_IMPORTS } from '../shared/screen-imports';
import { PickList, handedBack, sameAs } from '../shared/pick-list';
import { PartnerCarrier } from '../../../util/records/partner-carrier';
import { PartnerCarrierService } from '../../../services/partner-carrier.service';
import { withChanges } from '../../../util/records/with-changes';

type Segment = 'cars' | 'carrier';

/** Who carries the order: an own vehicle with its driver, or a partner carrier. */
@Component({
  selector: 'page-select-carrier',
  templateUrl: './select-carrier.page.html',
  styleUrl: './select-carrier.page.scss',
  imports: [...PICKER_IMPORTS, IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectCarrierPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly fleet = inject(CarrierOrderService);
  private readonly carriers = inject(PartnerCarrierService);
  private readonly nav = inject(NavService);

  /**
   * Starts on the vehicles even when the opener passed a partner's carrierCode; that partner is
   * then chosen on the other segment.
   */
  protected readonly status = signal<Segment>('cars');
  protected readonly vehicles = new PickList<OwnVehicle>();
  protected readonly partners = new PickList<PartnerCarrier>();
  /**
   * The callback is read through a function, as navParams is replaced after construction. `nav`
   * must be declared above, because it is passed at once.
   */
  protected readonly handBack = new HandBack<VehicleImpl>(this.nav, () => this.navParams.get('contactsCallback'));

  constructor() {
    addIcons({ person });
  }

  /**
   * Ionic runs this on each entry, so a return from the pages pushed by openAddCarrierOrVehicle
   * loads both lists again.
   */
  ionViewWillEnter(): void {
    this.getVehicles();
    this.getPartnerCarrier();
  }

  private getVehicles(): void {
    // Read on each load, so a reload goes back to the opener's vehicle if it is listed, even after
    // the user tapped another.
    const plate = this.navParams.get<string>('vehicleLicense');
    this.vehicles.loadFrom(
      this.fleet.vehicles(),
      sameAs(plate, (row) => row.vehicleLicense),
      true,
    );
  }

  private getPartnerCarrier(): void {
    const code = this.navParams.get<string>('carrierCode');
    this.partners.loadFrom(
      this.carriers.partnerCarriers(),
      sameAs(code, (row) => row.carrierCode),
      true,
    );
  }

  /** Every tap on a segment loads its list again, also on the segment showing. */
  protected showSegment(segment: Segment): void {
    this.status.set(segment);
    if (segment === 'cars') this.getVehicles();
    else this.getPartnerCarrier();
  }

  protected disCheckedVehicle(row: OwnVehicle): void {
    this.vehicles.tap(row);
  }

  protected disCheckedCarrier(row: PartnerCarrier): void {
    this.partners.tap(row);
  }

  /** The driver chosen lives in the listed row, and in the choice when the row is chosen. */
  protected async openSelectDriverPage(row: OwnVehicle, event?: Event): Promise<void> {
    // The event is absent when saveVehicleOrCarrier calls this; from a tap inside a row it is
    // stopped, so that enclosing handlers do not see it.
    event?.stopPropagation();
    const driver = await pickDefaultDriver(this.nav, row);
    // Without a driver from the picker the row stays as it was.
    if (driver) this.vehicles.replace(row, withChanges(row, driver));
  }

  protected openAddCarrierOrVehicle(): void {
    void this.nav.push(this.status() === 'cars' ? 'AddVehiclesPage' : 'AddCarrierPage');
  }

  /** A vehicle without a default driver gets one first; the user then confirms again. */
  protected async saveVehicleOrCarrier(): Promise<void> {
    // Checked before anything else, so that without a usable hand-back not even the driver picker
    // opens.
    if (!this.handBack.usable) return;
    if (this.status() === 'carrier') return this.handBack.give(recordOf(this.partners.choice()));
    const vehicle = this.vehicles.choice();
    // Strictly the empty string: a row with '' goes to the driver picker, while one whose code is
    // undefined is handed back as it is. No choice also falls through, to an empty record.
    if (vehicle?.defaultDriverCode === '') return this.openSelectDriverPage(vehicle);
    return this.handBack.give(recordOf(vehicle));
  }
}

/** The hand-back record: the chosen row's fields, or all empty without a choice. */
function recordOf(choice: OwnVehicle | PartnerCarrier | undefined): VehicleImpl {
  // An empty record, not undefined, reaches the callback when nothing is chosen, so confirming
  // without a choice still hands something back.
  return choice ? VehicleImpl.from(handedBack(choice)) : new VehicleImpl();
}
