import { Serialization, field } from '../../../../util/records/serialization';
import { PartnerCarrier } from '../../../../util/records/partner-carrier';

/** What the vehicle-or-carrier picker hands back, and the quick-added vehicle. */
export class VehicleImpl extends Serialization {
  @field declare carrierCode: string;
  @field declare carrierID: string;
  @field declare carrier: string;
  @field declare vehicleLicense: string;
  @field declare vehicleType: string;
  @field declare vehicleLength: string;
  @field declare vehicleDescription: string;
  @field declare defaultDriver: string;
  @field declare driverMobile: string;
  @field declare defaultDriverCode: string;
  [extra: string]: unknown;

  constructor() {
    super();
    // set in this order, which is the order of the saved form's keys
    this.carrierCode = '';
    this.carrierID = '';
    this.carrier = '';
    this.vehicleLicense = '';
    this.vehicleType = '';
    this.vehicleLength = '';
    this.vehicleDescription = '';
    this.defaultDriver = '';
    this.driverMobile = '';
    this.defaultDriverCode = '';
  }

  /** Every field of a list row by name; the row's other fields (its tick among them) stay beside them. */
  static from(row: object): VehicleImpl {
    return Object.assign(new VehicleImpl(), row);
  }
}

/** The partner-carrier fields of a quick-added vehicle or driver. */
export interface PartnerFields {
  carrierCode?: string;
  carrierID?: string;
  carrier?: string;
}

/** A picked partner carrier's code, id and name, in the order they are set. */
export function partnerOf(row: PartnerCarrier): Required<PartnerFields> {
  return { carrierCode: String(row.carrierCode ?? ''), carrierID: String(row.carrierID ?? ''), carrier: String(row.carrier ?? '') };
}

/** The partner-carrier fields emptied. */
export const NO_PARTNER: Readonly<Required<PartnerFields>> = { carrierCode: '', carrierID: '', carrier: '' };
