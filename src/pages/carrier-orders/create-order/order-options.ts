/*
 * Defines the six option rows of the order form through one factory, so that title and prompt
 * follow from the label. A row's key leads to its choices in the shared table of constants.
 */
import { CARRIER_OXERU_CREATE_ORDER_TYPE } from '../../../util/constants';
import { OrderOptionField } from '../shared/records/order';
import { OptionItem } from '../../../util/records/option-item';

/** One option row of the form: its list, the order field it fills and its texts. */
export interface OrderOptionType {
  key: string;
  field: OrderOptionField;
  title: string;
  label: string;
  prompt: string;
}

function optionType(key: string, field: OrderOptionField, label: string): OrderOptionType {
  // '付款方式' gives the prompt '请选择付款方式' and the translation key 'SelectTitle.请选择付款方式' as title.
  return { key, field, label, title: `SelectTitle.请选择${label}`, prompt: `请选择${label}` };
}

export const PAY_TYPE = optionType('PAY_TYPE', 'paymentType', '付款方式');
export const TRANSPORT_MODE = optionType('TRANSPORT_MODE', 'transportMode', '运输模式');
export const RECEIPT_MODE = optionType('RECEIPT_MODE', 'receiptType', '返单类型');
export const PICKUP_MODE = optionType('PICKUP_MODE', 'pickupType', '提货方式');
export const DELIVERY_METHOD = optionType('DELIVERY_METHOD', 'deliveryType', '配送方式');
export const SETTLEMENT_METHOD = optionType('SETTLEMENT_METHOD', 'carrierPaymentType', '结算方式');

export function findTypeTextList(type: OrderOptionType): OptionItem[] {
  // A key without an entry gives an empty list, so callers need no check for undefined.
  return CARRIER_OXERU_CREATE_ORDER_TYPE[type.key] ?? [];
}
