import { Serialization, field } from './serialization';
import type { Figure } from './figure';

export type ModifyType = 'INCREASE' | 'REDUCTION';

/** One freight adjustment: an application, or a row of a contract's adjustment records. */
export class TransportProtocolModify extends Serialization {
  @field declare transportCantractNo?: string;
  @field declare modifyType?: string;
  /** In a row the change; in an application the amount as typed. */
  @field declare price?: Figure;
  @field declare toPay: Figure;
  @field declare receiptPay: Figure;
  /** 1 once the other party has confirmed it. */
  @field declare isConfirm?: Figure;
  @field declare confirmPerson?: string;
  @field declare confirmTime?: string;
  @field declare freight?: Figure;
  @field declare preFreight?: Figure;
  @field declare reason?: string;
  @field declare modifyTime?: string;

  constructor() {
    super();
    this.toPay = 0;
    this.receiptPay = 0;
  }
}
