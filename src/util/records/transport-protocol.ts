import { Serialization, field } from './serialization';
import type { Figure } from './figure';

/** Whether a flag that replies carry as a number or a text of digits is that digit; a missing flag is neither. */
export function flagIs(value: unknown, digit: 0 | 1): boolean {
  return value === digit || value === String(digit);
}

/** Copies a reply's plain record onto a record through its accessors. */
export function assignRecord<T extends Serialization>(record: T, row: unknown): T {
  if (typeof row === 'object' && row !== null && !Array.isArray(row)) Object.assign(record, row);
  return record;
}

/** A transport contract between a cargo owner (party A) and a carrier (party B), with its fee terms. */
export class TransportProtocol extends Serialization {
  @field declare lgsqId?: string;
  /** The goods-source number, or the order number of a contract that stems from an order. */
  @field declare goodsSourceNo?: string;
  @field declare remark?: string;
  @field declare supplierCompnayName?: string;
  @field declare supplierCompnayCode?: string;
  @field declare messageNodeCode?: string;
  @field declare transportCantractNo?: string;
  @field declare firstParty?: string;
  @field declare firstpartyCode?: string;
  @field declare firstPartyContacts?: string;
  @field declare firstPartyContactsPhone?: string;
  @field declare firstpartyTime?: string;
  @field declare secondpartyCode?: string;
  @field declare secondParty?: string;
  @field declare secondpartyContacts?: string;
  @field declare secondpartyContactsPhone?: string;
  @field declare secondpartyTime?: string;
  @field declare carNo?: string;
  @field declare driverName?: string;
  @field declare driverPhone?: string;
  @field declare licenseNo?: string;
  @field declare carType?: string;
  @field declare operationCertificate?: string;
  @field declare transportLicense?: string;
  /** The whole freight: cash advance + fuel card + to pay + receipt pay. */
  @field declare fee?: Figure;
  @field declare cashAdvance?: Figure;
  @field declare fuelSurcharge?: Figure;
  @field declare earnest?: Figure;
  @field declare oilCard?: string;
  @field declare deposit?: Figure;
  @field declare stowWoodNum?: Figure;
  @field declare receiptPay?: Figure;
  @field declare toPay?: Figure;
  /** 1 once the carrier has confirmed the contract. */
  @field declare isConfirm?: Figure;
  @field declare lgsmName?: string;
  @field declare lgsmWeight?: Figure;
  @field declare lgsmVolume?: Figure;
  @field declare lgsmQuantity?: Figure;

  static of(row: unknown): TransportProtocol {
    return assignRecord(new TransportProtocol(), row);
  }
}
