/*
 * Checks the fee rules and the request body on the form itself, with no page rendered. formWith
 * imitates an owner's typing, and its form then goes to confirmRefusal, amountControls or
 * confirmationBody.
 */
import { describe, expect, it } from 'vitest';

import { amountControls, confirmRefusal, confirmTermsForm, confirmationBody } from './confirm-terms';

const SUM = '预付现金+预付油卡+回单付+到付必须等于运输费用';

/**
 * setValue from code leaves a control pristine, while confirmationBody takes only dirty ones;
 * markAsDirty is what makes a value count as typed.
 */
function formWith(typed: Record<string, string>) {
  const form = confirmTermsForm();
  for (const [name, value] of Object.entries(typed)) {
    const control = form.get(name);
    control?.setValue(value);
    control?.markAsDirty();
  }
  return form;
}

// what the confirmation waits for: every amount's own check
const amountsPass = (form: ReturnType<typeof formWith>) => amountControls(form).every((control) => control.status === 'VALID');

describe('the fee rules of the confirmation', () => {
  // The last column is the refusal, undefined meaning accepted. Amounts are compared as numbers:
  // 3000 + 0.50 meets a fee of '3000.5'. A missing card number is reported before a wrong sum, a
  // fee of 0 needs no split, and a missing fee is refused even against a typed 0.
  it.each([
    ['cash and payment on arrival make the fee', 3000, { cashAdvance: '1000', toPay: '2000' }, undefined],
    ['a fee sent as text', '3000', { cashAdvance: '1000', toPay: '2000' }, undefined],
    ['cash alone', 3000, { cashAdvance: '1000' }, SUM],
    ['3000.50 against 3000.5', '3000.5', { cashAdvance: '3000', receiptPay: '0.50' }, undefined],
    ['a fuel card of 0.00 without its number', 100, { cashAdvance: '100', fuelSurcharge: '0.00' }, undefined],
    ['a fuel card without its number, the sum wrong too', 3000, { fuelSurcharge: '500' }, '请输入油卡号'],
    ['nothing split for a fee of 0', 0, {}, undefined],
    ['nothing split for a fee', 10, {}, SUM],
    ['no fee handed over', undefined, { toPay: '0' }, SUM],
    ['deposit and dunnage play no part', 100, { toPay: '100', deposit: '50', stowWoodNum: '3' }, undefined],
  ])('%s', (_case, fee, typed, refusal) => {
    expect(confirmRefusal(fee, formWith(typed))).toBe(refusal);
  });

  // Each text is tried in cashAdvance, which is part of the sum, and in deposit, which is not:
  // both have to pass their own check.
  it.each([['-5'], ['12.345'], ['.5'], ['12.'], ['1,000'], ['abc'], ['100000000']])(
    'the amount %s fails its check and refuses the confirmation',
    (typed) => {
      expect(amountsPass(formWith({ cashAdvance: typed }))).toBe(false);
      expect(amountsPass(formWith({ deposit: typed }))).toBe(false);
    },
  );

  it('a dunnage count failing its check only informs', () => {
    const form = formWith({ cashAdvance: '100', stowWoodNum: '2.5' });
    expect(form.controls.stowWoodNum.valid).toBe(false);
    expect(amountsPass(form)).toBe(true);
  });
});

describe('the confirmation body', () => {
  it('carries the parameters as received, then only the typed terms, in row order', () => {
    const form = formWith({ remark: '备注', cashAdvance: '100', deposit: '' });
    const params = { goodsSourceNo: 'CO1', freight: 100, companyCode: 'CAR001', companyName: '承运商', lgsqId: 7 };
    // Compared as entries because toEqual on plain objects ignores key order. The remark is typed
    // first yet comes last, the emptied deposit is kept as '', and the fee of 100 comes from the
    // parameters, as the form's fee control is never touched here.
    expect(Object.entries(confirmationBody(params, form))).toEqual([
      ['messageNodeCode', 'ACCEPT_QUOTATION'],
      ['goodsSourceNo', 'CO1'],
      ['supplierCompnayCode', 'CAR001'],
      ['supplierCompnayName', '承运商'],
      ['lgsqId', 7],
      ['fee', 100],
      ['cashAdvance', '100'],
      ['deposit', ''],
      ['remark', '备注'],
    ]);
  });

  it('leaves out what the opener did not hand over', () => {
    expect(confirmationBody({ goodsSourceNo: 'CO1' }, confirmTermsForm())).toEqual({
      messageNodeCode: 'ACCEPT_QUOTATION',
      goodsSourceNo: 'CO1',
    });
  });
});
