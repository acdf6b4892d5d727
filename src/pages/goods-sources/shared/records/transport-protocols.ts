import { Serialization, field } from '../../../../util/records/serialization';
import { Figure } from '../../../../util/records/figure';

/** The fee terms of an order from a quotation, in yuan; every field is absent until given. */
export class TransportProtocols extends Serialization {
  /** The quotation's price, as the quotation row gives it. */
  @field declare fee?: Figure;
  @field declare cashAdvance?: number;
  @field declare fuelSurcharge?: string;
  @field declare toPay?: string;
  @field declare receiptPay?: string;
  @field declare deposit?: string;
  @field declare oilCard?: string;
  @field declare stowWoodNum?: string;
  @field declare earnest?: string;
  @field declare remark?: string;
}
