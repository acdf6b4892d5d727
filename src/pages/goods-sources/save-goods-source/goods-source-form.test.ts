/*
 * Checks the helpers of the goods-source form against tables of input and outcome: the field rules
 * with the message each leads to, the way times pass between server and picker, the body that is
 * saved, and the one-line summary of the goods. A fresh form is built for each check, so no case
 * sees values left by another.
 */
import { GoodsSource } from '../shared/records/goods-source';
import { ValidationService } from '../../../util/service/validation.service';
import { goodsSummary, pickerValueOf, saveBody, saveGoodsSourceFormBuild, wallClockText } from './goods-source-form';

/** The message the field shows once left: its first known error. */
function messageOf(name: 'lsgsOilProportion' | 'lsgsReferencePrice' | 'contactPhone' | 'contact', value: string): string | undefined {
  // Angular gives the errors as an object keyed by rule name, or null when there are none. The
  // first entry is the one shown; the `[]` fallback leaves `error` undefined for a valid value.
  const control = saveGoodsSourceFormBuild().controls[name];
  control.setValue(value);
  const [error, data] = Object.entries(control.errors ?? {})[0] ?? [];
  return error === undefined ? undefined : ValidationService.getValidatorErrorMessage(error, data);
}

describe('the goods-source form rules', () => {
  const HUNDRED = '输入小于等于100的数字，最多保留两位小数';
  const DIGITS = '输入的数字不正确';
  const TWO_DECIMALS = '输入的必须为数字，并且精确到小数点后两位';
  const PHONE = '格式不正确，请输入正确的手机号或带区号的固定电话';

  // The oil share has two messages: text that is not all digits, such as '12.5', gets one, while
  // digits outside 1 to 100 or with a leading zero, such as '05', get the other. An empty share
  // passes, an empty phone does not, and a contact made of a full-width space and a line break
  // counts as empty.
  it.each([
    ['lsgsOilProportion', '100', undefined],
    ['lsgsOilProportion', '1', undefined],
    ['lsgsOilProportion', '', undefined],
    ['lsgsOilProportion', '0', HUNDRED],
    ['lsgsOilProportion', '05', HUNDRED],
    ['lsgsOilProportion', '101', HUNDRED],
    ['lsgsOilProportion', '12.5', DIGITS],
    ['lsgsOilProportion', 'abc', DIGITS],
    ['lsgsReferencePrice', '12', undefined],
    ['lsgsReferencePrice', '12.34', undefined],
    ['lsgsReferencePrice', '12.345', TWO_DECIMALS],
    ['lsgsReferencePrice', '12a34', TWO_DECIMALS],
    ['lsgsReferencePrice', '12.', TWO_DECIMALS],
    ['contactPhone', '13812345678', undefined],
    ['contactPhone', '8613812345678', undefined],
    ['contactPhone', '010-12345678', PHONE],
    ['contactPhone', '', '该值不能为空'],
    ['contact', ' \u3000\n', '该值不能为空'],
    ['lsgsReferencePrice', '99999999.99', undefined],
    ['lsgsReferencePrice', '99999999999', '我的参考价不能超过99999999.99元'],
  ] as const)('%s %j: %s', (name, value, want) => expect(messageOf(name, value)).toBe(want));

  it('starts invalid: goods, transport mode, contact, phone and both regions are needed', () => {
    const form = saveGoodsSourceFormBuild();
    expect(form.valid).toBe(false);
    // These six values alone must make the form valid, so each field left out here has to be
    // acceptable at its initial value.
    form.patchValue({
      goodsName: '钢材',
      transportMode: 'FCL',
      contact: '王',
      contactPhone: '13812345678',
      fromLocation: '1',
      toLocation: '14',
    });
    expect(form.valid).toBe(true);
  });
});

describe('times stay wall-clock figures', () => {
  // Seconds are cut off and a bare date becomes midnight. A value that is not text, such as a
  // number, shows as no time picked.
  it.each([
    ['2030-10-31 08:30', '2030-10-31T08:30'],
    ['2030-10-31 08:30:00', '2030-10-31T08:30'],
    ['2030-10-31', '2030-10-31T00:00'],
    ['', ''],
    [undefined, ''],
    [1700000000000, ''],
  ])('server %j shows as picker %j', (server, picker) => expect(pickerValueOf(server)).toBe(picker));

  // The way back puts a space for the T and drops the seconds, so both forms agree to the minute.
  it.each([
    ['2030-10-31T08:30:00', '2030-10-31 08:30'],
    ['2030-10-31T08:30', '2030-10-31 08:30'],
    ['', ''],
  ])('picker %j is sent as %j', (picker, server) => expect(wallClockText(picker)).toBe(server));
});

describe('saveBody', () => {
  it('sends the picked times as texts and no key for a time not picked', () => {
    const record = new GoodsSource();
    // The record starts with an arrival time that the picker no longer holds. The key must vanish
    // from the body, or the old time would be saved again.
    record.reqArrivalTime = '2024-01-01 00:00';
    record.overtimeType = 1;
    const body = saveBody(record, { overTime: '2030-10-31T08:30:00', reqDeliveryTime: '', reqArrivalTime: '' });
    expect(body).toEqual({ goodsSourceQuotations: [{}], goods: [{}], overtimeType: 1, overTime: '2030-10-31 08:30' });
  });
});

describe('goodsSummary', () => {
  // A line with no goods data gives undefined and not a row of bare units.
  it.each([
    [{}, undefined],
    [{ goodsName: '钢材', goodsQuantity: '12', goodsWeight: 30 }, '钢材 12件 m³ 30吨'],
  ])('%j gives %j', (line, want) => expect(goodsSummary(line)).toBe(want));
});
