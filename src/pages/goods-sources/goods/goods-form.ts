import { FormControl, FormControlStatus, FormGroup, Validators } from '@angular/forms';

import { Goods } from '../../../util/records/goods';
import { ONLY_NUMBER_3_DIGITS_PATTERN, ONLY_NUMBER_PATTERN, ValidationService } from '../../../util/service/validation.service';

export const GOODS_NAME_MAX = 20;

/** The five fields the dialog edits; `goodsCode` goes through untouched. */
export const EDITED_FIELDS = ['goodsName', 'goodsType', 'goodsWeight', 'goodsVolume', 'goodsQuantity'] as const;

type EditedField = (typeof EDITED_FIELDS)[number];

const text = (validators: ReturnType<typeof Validators.pattern>[] = []) => new FormControl('', { nonNullable: true, validators });

export function goodsFormBuild() {
  return new FormGroup({
    goodsName: text([ValidationService.requiredText, Validators.maxLength(GOODS_NAME_MAX)]),
    goodsType: text([Validators.required]),
    goodsWeight: text([Validators.pattern(ONLY_NUMBER_3_DIGITS_PATTERN)]),
    goodsVolume: text([Validators.pattern(ONLY_NUMBER_3_DIGITS_PATTERN)]),
    goodsQuantity: text([Validators.pattern(ONLY_NUMBER_PATTERN)]),
  });
}

export type GoodsForm = ReturnType<typeof goodsFormBuild>;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The line's values as the form's texts. */
export function goodsFormValue(line: Goods): Record<EditedField, string> {
  return Object.fromEntries(EDITED_FIELDS.map((name) => [name, textOf(line[name])])) as Record<EditedField, string>;
}

/** Confirmable: every rule holds and at least one of weight, volume and quantity is filled in ("0" counts). */
export function canConfirm(status: FormControlStatus, value: Partial<Record<EditedField, string>>): boolean {
  const { goodsWeight, goodsVolume, goodsQuantity } = value;
  return status === 'VALID' && [goodsWeight, goodsVolume, goodsQuantity].some((value) => value !== undefined && value !== '');
}

/** A new line: the original's fields, with every field the user changed taken from the form. */
export function editedLine(original: Goods, value: Readonly<Record<EditedField, string>>): Goods {
  const line = Goods.of(original);
  for (const name of EDITED_FIELDS) if (value[name] !== textOf(original[name])) line[name] = value[name];
  return line;
}
