import { FormControl, FormGroup, Validators } from '@angular/forms';

import { feeSplitRefusal } from '../../../util/fee-split';
import { TransportProtocol } from '../../../util/records/transport-protocol';
import { ONLY_NUMBER_2_DIGITS_PATTERN, ONLY_NUMBER_PATTERN, ValidationService } from '../../../util/service/validation.service';

const checked = (pattern?: string) =>
  new FormControl('', { nonNullable: true, validators: pattern === undefined ? [] : [Validators.pattern(pattern)] });
const amount = (label: string) =>
  new FormControl('', {
    nonNullable: true,
    validators: ValidationService.amount(label),
  });

/** The fee-term rows top to bottom; `fee` is the quoted price, shown read-only. */
export function confirmTermsForm() {
  return new FormGroup({
    fee: checked(ONLY_NUMBER_2_DIGITS_PATTERN),
    cashAdvance: amount('预付现金'),
    fuelSurcharge: amount('预付油卡'),
    oilCard: checked(),
    toPay: amount('到付'),
    receiptPay: amount('回单付'),
    deposit: amount('押金'),
    stowWoodNum: checked(ONLY_NUMBER_PATTERN),
    remark: checked(),
  });
}

export type ConfirmTermsForm = ReturnType<typeof confirmTermsForm>;

/** The typed terms, in the order the body carries them. */
export const TYPED_TERMS = ['cashAdvance', 'fuelSurcharge', 'oilCard', 'toPay', 'receiptPay', 'deposit', 'stowWoodNum', 'remark'] as const;

/** The amounts whose check refuses the confirmation; the other checks only inform. */
const AMOUNTS = ['fee', 'cashAdvance', 'fuelSurcharge', 'toPay', 'receiptPay', 'deposit'] as const;

export function amountControls(form: ConfirmTermsForm) {
  return AMOUNTS.map((name) => form.controls[name]);
}

/** What the opener handed over; the address carries the number alone. */
export interface QuotationParams {
  goodsSourceNo?: unknown;
  freight?: unknown;
  companyCode?: unknown;
  companyName?: unknown;
  lgsqId?: unknown;
}

/** Why the split is refused, the card before the sum; deposit and dunnage play no part. */
export function confirmRefusal(fee: unknown, form: ConfirmTermsForm): string | undefined {
  const { cashAdvance, fuelSurcharge, toPay, receiptPay, oilCard } = form.getRawValue();
  return feeSplitRefusal({ fee, cashAdvance, fuelSurcharge, toPay, receiptPay, oilCard }, '预付现金+预付油卡+回单付+到付必须等于运输费用');
}

/**
 * The acceptance: the quotation's parameters as received, then the terms the owner typed in, an
 * emptied one as empty text; a parameter not handed over and a term never typed are left out.
 */
export function confirmationBody(params: QuotationParams, form: ConfirmTermsForm): Record<string, unknown> {
  const record = new TransportProtocol();
  record.messageNodeCode = 'ACCEPT_QUOTATION';
  const given: [keyof TransportProtocol, unknown][] = [
    ['goodsSourceNo', params.goodsSourceNo],
    ['supplierCompnayCode', params.companyCode],
    ['supplierCompnayName', params.companyName],
    ['lgsqId', params.lgsqId],
    ['fee', params.freight],
  ];
  const fields = record as unknown as Record<string, unknown>;
  for (const [name, value] of given) if (value !== undefined && value !== null) fields[name] = value;
  for (const name of TYPED_TERMS) {
    const control = form.controls[name];
    if (control.dirty) fields[name] = control.value;
  }
  return record.enCode();
}
