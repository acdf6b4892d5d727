import { OptionItem } from './option-item';

/** The text naming an option list; the server receives it as "optionsType" and as "parentCode". */
export type OptionType =
  | 'PAY_TYPE'
  | 'TRANSPORT_MODE'
  | 'RECEIPT_MODE'
  | 'PICKUP_MODE'
  | 'DELIVERY_METHOD'
  | 'SETTLEMENT_METHOD'
  | 'VEHICLE_TYPE'
  | 'TRUCK_TYPE'
  | 'INVOICE_TYPE'
  | 'CARGO_TYPE'
  | 'EXPRESS_COMPANY';

/** One entry of a server option list: `key` is the code, `value` the label. */
export class OptionEntry {
  key = '';
  value = '';
}

/** What the option picker is opened with. `typeStatus` names the opener's form field the choice is for. */
export class OptionTypeInfo {
  typeList: OptionItem[] = [];
  typeTitle = '';
  typeStatus = '';
}

/** What the option picker closes with. Openers recognise "closed without a choice" by the empty `typeStatus`. */
export class SelectModelResult {
  text = '';
  value?: string;
  buttonSelected?: boolean;
  typeTitle = '';
  typeStatus = '';

  /** The picker closed without a choice. */
  static empty(): SelectModelResult {
    return new SelectModelResult();
  }
}
