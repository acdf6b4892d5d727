/*
 * Keeps the figures and keys as optional texts behind plain accessors until `toFormData` turns
 * them into one form. The setters store what they are given without a check, and no field is
 * required: a record with nothing set still hands `formOf` all eight names. The form is built anew
 * at each call, so it reflects the values set up to then and a later change does not reach it.
 */
import { formOf } from '../../../../util/service/http/form-of';

/** The new figures of a waybill's transport contract, and the keys that name it. */
export class TransportProtocolConfirm {
  private _updateReceipt?: string;
  private _updataQuantity?: string;
  private _lstpNo?: string;
  private _updateWeight?: string;
  private _updateVolume?: string;
  private _lstpFirstPartyCode?: string;
  private _lstpSecondPartyCode?: string;
  private _orderNum?: string;

  get updateReceipt(): string | undefined {
    return this._updateReceipt;
  }
  set updateReceipt(value: string | undefined) {
    this._updateReceipt = value;
  }
  /** Travels as `updateQuantity`. */
  get updataQuantity(): string | undefined {
    return this._updataQuantity;
  }
  set updataQuantity(value: string | undefined) {
    this._updataQuantity = value;
  }
  get lstpNo(): string | undefined {
    return this._lstpNo;
  }
  set lstpNo(value: string | undefined) {
    this._lstpNo = value;
  }
  get updateWeight(): string | undefined {
    return this._updateWeight;
  }
  set updateWeight(value: string | undefined) {
    this._updateWeight = value;
  }
  get updateVolume(): string | undefined {
    return this._updateVolume;
  }
  set updateVolume(value: string | undefined) {
    this._updateVolume = value;
  }
  get lstpFirstPartyCode(): string | undefined {
    return this._lstpFirstPartyCode;
  }
  set lstpFirstPartyCode(value: string | undefined) {
    this._lstpFirstPartyCode = value;
  }
  get lstpSecondPartyCode(): string | undefined {
    return this._lstpSecondPartyCode;
  }
  set lstpSecondPartyCode(value: string | undefined) {
    this._lstpSecondPartyCode = value;
  }
  get orderNum(): string | undefined {
    return this._orderNum;
  }
  set orderNum(value: string | undefined) {
    this._orderNum = value;
  }

  /** The update form, every field as text and an empty text for none, in the server's order. */
  toFormData(): FormData {
    // An array of pairs, because their sequence fixes the order of the form. The names are written
    // out and not taken from the properties, since the quantity goes out under another spelling
    // than its property has.
    const fields: [string, string | undefined][] = [
      ['updateWeight', this.updateWeight],
      ['updateVolume', this.updateVolume],
      ['updateQuantity', this.updataQuantity],
      ['updateReceipt', this.updateReceipt],
      ['lstpFirstPartyCode', this.lstpFirstPartyCode],
      ['lstpSecondPartyCode', this.lstpSecondPartyCode],
      ['orderNum', this.orderNum],
      ['lstpNo', this.lstpNo],
    ];
    // Only a missing value is replaced, so '0' is sent as it stands. With just a weight of '12'
    // set, the pairs begin ['updateWeight', '12'], ['updateVolume', ''].
    return formOf(fields.map(([name, value]) => [name, value ?? ''] as const));
  }
}
