import { Serialization, field } from '../../../../util/records/serialization';

/** A partner carrier as the quick-add form saves it. */
export class CarrierImpl extends Serialization {
  @field declare carrierName: string;
  @field declare carrierCode: string;
  @field declare carrier: string;
  @field declare carrierID: string;

  constructor() {
    super();
    this.carrierName = '';
    this.carrierCode = '';
    this.carrier = '';
    this.carrierID = '';
  }
}
