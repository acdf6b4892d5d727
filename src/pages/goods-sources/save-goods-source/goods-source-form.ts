import { FormControl, FormGroup, Validators } from '@angular/forms';

import { Goods } from '../../../util/records/goods';
import { GoodsSource } from '../shared/records/goods-source';
import {
  ONLY_NUMBER_HUNDRED_2_DIGITS_PATTERN,
  ONLY_NUMBER_PATTERN,
  PHONE_TEL_PATTERN,
  ValidationService,
} from '../../../util/service/validation.service';
import { pickerValueAt, pickerValueOf, wallClockText } from '../../../util/wall-clock';

export { pickerValueAt, pickerValueOf, wallClockText };

const text = (validators: ReturnType<typeof Validators.pattern>[] = []) => new FormControl('', { nonNullable: true, validators });

const requiredText = ValidationService.requiredText;

/** The goods-source form: hidden controls follow the goods line, transport mode and regions; the others are the inputs. */
export function saveGoodsSourceFormBuild() {
  return new FormGroup(
    {
      goodsName: text([requiredText]),
      transportMode: text([Validators.required]),
      overtimeType: new FormControl(false, { nonNullable: true }),
      overTime: text(),
      contact: text([requiredText]),
      contactPhone: text([Validators.required, Validators.pattern(PHONE_TEL_PATTERN)]),
      fromLocation: text([Validators.required]),
      fromLocationDetail: text(),
      toLocation: text([Validators.required]),
      toLocationDetail: text(),
      // the later pattern's error replaces the earlier one's: "12.5" reads as not a whole number
      lsgsOilProportion: text([Validators.pattern(ONLY_NUMBER_HUNDRED_2_DIGITS_PATTERN), Validators.pattern(ONLY_NUMBER_PATTERN)]),
      lsgsReferencePrice: text(ValidationService.amount('我的参考价')),
      reqDeliveryTime: text(),
      reqArrivalTime: text(),
      remark: text(),
    },
    { validators: ValidationService.timeOrder(['reqDeliveryTime', '要求提货时间'], ['reqArrivalTime', '要求送达时间']) },
  );
}

export type SaveGoodsSourceForm = ReturnType<typeof saveGoodsSourceFormBuild>;

/** The inputs that write the record's field of the same name as the user types. */
export const TYPED_FIELDS = [
  'contact',
  'contactPhone',
  'fromLocationDetail',
  'toLocationDetail',
  'lsgsOilProportion',
  'lsgsReferencePrice',
  'remark',
] as const;

/** The three time pickers, which the save turns into texts. */
export const TIME_FIELDS = ['reqArrivalTime', 'reqDeliveryTime', 'overTime'] as const;

export type TimeField = (typeof TIME_FIELDS)[number];

/** The body of the save: the record's JSON form with the picked times as texts; a time not picked has no key. */
export function saveBody(record: GoodsSource, pickerValues: Readonly<Record<TimeField, string>>): Record<string, unknown> {
  const body = record.enCode();
  for (const name of TIME_FIELDS) {
    const value = wallClockText(pickerValues[name]);
    if (value) body[name] = value;
    else delete body[name];
  }
  return body;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Row 货物信息: nothing until the line has a name, then name and figures, each unit shown even without its number. */
export function goodsSummary(line: Goods | undefined): string | undefined {
  if (!line?.goodsName) return undefined;
  return `${line.goodsName} ${shown(line.goodsQuantity)}件 ${shown(line.goodsVolume)}m³ ${shown(line.goodsWeight)}吨`;
}

/** The region picker's value for three codes; nothing without a province. */
export function regionValue(province: unknown, city: unknown, county: unknown): string {
  return province ? [province, city, county].map(shown).join(' ') : '';
}
