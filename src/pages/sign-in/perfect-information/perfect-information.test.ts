import { describe, expect, it } from 'vitest';

import { PERFECT_INFORMATION_FIELDS, PerfectInformation, formBuild, storedText } from './perfect-information';

function entries(form: FormData): [string, string][] {
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

describe('PerfectInformation', () => {
  it('holds its eighteen fields, all empty, in their order', () => {
    const record = new PerfectInformation();
    record.bankCardNo = '6222';
    record.enterpriseId = 'E-1';
    expect(Object.keys(record.enCode())).toEqual([...PERFECT_INFORMATION_FIELDS]);
    expect(PERFECT_INFORMATION_FIELDS).toHaveLength(18);
    expect(record.enCode()).toMatchObject({ enterpriseId: 'E-1', bankCardNo: '6222', vmtpId: '' });
    expect((record as unknown as Record<string, unknown>)['_bankCardNo']).toBe('6222');
  });

  it('saves each field with a value twice, under its name and its stored name, and leaves out the empty ones', () => {
    const record = new PerfectInformation();
    record.accountHolder = '王个体';
    record.enterpriseId = 'E-1';
    record.qualificationNo = '';
    expect(entries(record.toSaveForm())).toEqual([
      ['enterpriseId', 'E-1'],
      ['_enterpriseId', 'E-1'],
      ['accountHolder', '王个体'],
      ['_accountHolder', '王个体'],
    ]);
  });

  it.each([
    ['A2', 'A2'],
    ['', undefined],
    [0, undefined],
    [null, undefined],
    [12.5, '12.5'],
  ])('a stored %s fills %s', (stored, want) => expect(storedText(stored)).toBe(want));
});

describe('the profile form', () => {
  it.each([
    ['12', true],
    ['12.345', true],
    ['12.3456', false],
    ['12.', false],
    ['.5', false],
    ['', false],
  ])('a full-load weight of "%s" is valid: %s', (weight, valid) => {
    const control = formBuild().controls.limitLoadWeight;
    control.setValue(weight);
    expect(control.valid).toBe(valid);
  });

  it('takes a licence number of 32 characters but not 33, and needs no certificate numbers', () => {
    const form = formBuild();
    form.controls.licenseNo.setValue('x'.repeat(32));
    expect(form.controls.licenseNo.valid).toBe(true);
    form.controls.licenseNo.setValue('x'.repeat(33));
    expect(form.controls.licenseNo.errors).toMatchObject({ maxlength: { requiredLength: 32 } });
    expect([form.controls.qualificationNo.valid, form.controls.transportCertificateNo.valid]).toEqual([true, true]);
    expect(Object.keys(form.controls)).toHaveLength(12);
  });
});
