import { BRING_BACK, EXPRESS, LspReceiptEntity, OTHER_EXPRESS } from '../shared/records/lsp-receipt-entity';

export const SEND_TYPE_CHOICES: readonly (readonly [string, string])[] = [
  [EXPRESS, '快递寄回'],
  [BRING_BACK, '人工带回'],
];

/** What the send-back form holds besides the receipt record: the waybill it is for and the typed courier name. */
export interface SendBackInput {
  signNo: string;
  taskNo: string;
  typedExpressName: string;
}

const filled = (value: string | undefined) => (value ?? '').trim() !== '';

/** The courier fields belong to "EXPRESS"; the typed name to the courier "OTHER". */
export function showsCourier(receipt: LspReceiptEntity): boolean {
  return receipt.lsreSendType === EXPRESS;
}

export function showsTypedName(receipt: LspReceiptEntity): boolean {
  return showsCourier(receipt) && receipt.expressName === OTHER_EXPRESS;
}

/** Every required field that is shown holds a value, and the waybill is known. */
export function isComplete(receipt: LspReceiptEntity, input: SendBackInput): boolean {
  if (!filled(input.signNo) || !filled(input.taskNo) || !filled(receipt.lsreSendType)) return false;
  if (!showsCourier(receipt)) return true;
  return filled(receipt.expressName) && filled(receipt.lsreSendNo) && (!showsTypedName(receipt) || filled(input.typedExpressName));
}
