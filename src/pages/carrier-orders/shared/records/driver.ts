import { Serialization, field } from '../../../../util/records/serialization';

/** A driver as the quick-add form saves it; only the fields set so far are sent, in the order first set. */
export class DriverImpl extends Serialization {
  @field declare driverCode?: string;
  @field declare driverName?: string;
  @field declare driverPhone?: string;
  @field declare carrierCode?: string;
  @field declare carrier?: string;
  @field declare carrierID?: string;

  toJsonString(): string {
    return JSON.stringify(this.enCode());
  }
}
