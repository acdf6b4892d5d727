import { Serialization, field } from '../../../../util/records/serialization';
import { assignRecord } from '../../../../util/records/transport-protocol';
import type { Figure } from '../../../../util/records/figure';

/** A contract's fees before a new adjustment, as the pre-check reports them. */
export class TransportModify extends Serialization {
  @field declare freight: Figure;
  @field declare receiptPay: Figure;
  @field declare toPay: Figure;
  /** 0 while an adjustment awaits the other party, 1 when none does. */
  @field declare isAdjusting: Figure;
  /** The kind of the pending adjustment. */
  @field declare lstmType?: string;

  constructor() {
    super();
    // closed until the pre-check answers
    this.freight = 0;
    this.receiptPay = 0;
    this.toPay = 0;
    this.isAdjusting = 0;
  }

  /** The reply's record whole, in place of the defaults. */
  static of(row: unknown): TransportModify {
    return assignRecord(Object.create(TransportModify.prototype) as TransportModify, row);
  }
}
