/*
 * Checks the two decisions of the goods-line dialog: whether the typed texts can be confirmed, and
 * which line an edit yields. The first runs the real form with its validators before asking
 * canConfirm.
 */
import { Goods } from '../../../util/records/goods';
import { canConfirm, editedLine, goodsFormBuild } from './goods-form';

/**
 * Name and type start out valid and the three figures empty, so a row's result depends on what it
 * overrides; `{}` fails for want of a figure.
 */
function formWith(value: Partial<Record<'goodsName' | 'goodsType' | 'goodsWeight' | 'goodsVolume' | 'goodsQuantity', string>>) {
  const form = goodsFormBuild();
  form.patchValue({ goodsName: '钢材', goodsType: 'BULK', ...value });
  return form;
}

describe('the goods-line dialog', () => {
  it.each([
    [{ goodsWeight: '12.345' }, true],
    [{ goodsWeight: '0' }, true],
    [{ goodsQuantity: '0' }, true],
    [{ goodsQuantity: '007' }, true],
    [{ goodsWeight: '12.3456' }, false],
    [{ goodsWeight: '.5' }, false],
    [{ goodsVolume: '5.' }, false],
    [{ goodsQuantity: '1.5' }, false],
    [{}, false],
    [{ goodsName: 'x'.repeat(20), goodsWeight: '1' }, true],
    [{ goodsName: 'x'.repeat(21), goodsWeight: '1' }, false],
    [{ goodsName: ' \u3000\n', goodsWeight: '1' }, false],
    [{ goodsType: '', goodsWeight: '1' }, false],
  ])('%j confirmable: %s', (value, want) => {
    const form = formWith(value);
    expect(canConfirm(form.status, form.getRawValue())).toBe(want);
  });

  it('hands back a new line with the changed fields and the untouched code, leaving the original as it was', () => {
    const original = Goods.of({ goodsName: '钢材', goodsWeight: 30, goodsCode: 'G1' });
    // The text '30' equals the stored 30 written as text, so the weight counts as unchanged and
    // stays a number. The empty volume and quantity match absent fields and add none.
    const line = editedLine(original, { goodsName: '钢管', goodsType: 'BULK', goodsWeight: '30', goodsVolume: '', goodsQuantity: '' });
    expect({ ...line }).toEqual({ goodsName: '钢管', goodsType: 'BULK', goodsWeight: 30, goodsCode: 'G1' });
    expect({ ...original }).toEqual({ goodsName: '钢材', goodsWeight: 30, goodsCode: 'G1' });
  });
});
