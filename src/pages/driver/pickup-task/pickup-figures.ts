import { WritableSignal, computed, signal } from '@angular/core';

import { Decimal, decimalOf, roundTo, unitsText } from '../../../util/money';
import type { PickupFeedbackFields } from '../../../util/records/pickup-feedback';
import type { Quantity, WaybillDetail } from '../../../util/records/waybill-detail';

export type Measure = 'num' | 'weight' | 'volume';
export type ExceptionKind = NonNullable<PickupFeedbackFields['exceptionType']>;

/** The exception kinds of a short pickup, with their label keys. */
export const EXCEPTION_KINDS: readonly { value: ExceptionKind; label: string }[] = [
  { value: 'Lack', label: 'DRIVER.PickupTask.短少' },
  { value: 'Damage-Delivery', label: 'DRIVER.PickupTask.破损-发' },
  { value: 'Damage-UnDelivery', label: 'DRIVER.PickupTask.破损-不发' },
];

const leadingInteger = (value: unknown) => parseInt(String(value), 10);
const decimal = (value: unknown) => parseFloat(String(value));
const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/** `total` minus `picked`, exactly, rounded half away from zero to three decimals; NaN when either is unreadable. */
function shortfall3(total: Quantity | undefined, picked: string | undefined): string | number {
  const a = decimalOf(total);
  const b = decimalOf(Number.isNaN(decimal(picked)) ? undefined : String(decimal(picked)));
  if (!a || !b) return NaN;
  const scale = Math.max(a.scale, b.scale);
  const units = a.units * 10n ** BigInt(scale - a.scale) - b.units * 10n ** BigInt(scale - b.scale);
  return unitsText(roundTo(new Decimal(units, scale), 3), 3);
}

/**
 * The picked-up figures of one waybill against its totals, and the shortfall they leave: pieces
 * as whole numbers, tonnes and cubic metres to three decimals. A pickup above a total gives a
 * negative shortfall, which counts as none.
 */
export class PickupFigures {
  readonly pickupNum = signal<string | undefined>(undefined);
  readonly pickupWeight = signal<string | undefined>(undefined);
  readonly pickupVolume = signal<string | undefined>(undefined);
  readonly exceptionNum = signal<number | string>(0);
  readonly exceptionWeight = signal<number | string>(0);
  readonly exceptionVolume = signal<number | string>(0);
  /** Enabled until the first figure is typed. */
  readonly exceptionTypeDisabled = signal(false);

  readonly exceptionInfo = computed(() => `${this.exceptionNum()}件/${this.exceptionWeight()}吨/${this.exceptionVolume()}m³`);

  /** Any shortfall above zero. */
  readonly isShort = computed(() => this.shortfalls().some((figure) => Number(figure) > 0));

  private totals: Pick<WaybillDetail, 'lstaQuantity' | 'lstaWeight' | 'lstaVolume'> = {};

  /** The waybill's totals, picked up in full until the driver types otherwise. */
  load(waybill: WaybillDetail): void {
    this.totals = { lstaQuantity: waybill.lstaQuantity, lstaWeight: waybill.lstaWeight, lstaVolume: waybill.lstaVolume };
    this.pickupNum.set(textOf(waybill.lstaQuantity));
    this.pickupWeight.set(textOf(waybill.lstaWeight));
    this.pickupVolume.set(textOf(waybill.lstaVolume));
  }

  /**
   * The driver typed `raw` into one pickup figure. An empty or negative entry picks up none of that
   * measure, its whole total short; anything else works all three shortfalls out afresh. Returns the
   * figure the input should show.
   */
  typed(measure: Measure, raw: string): string {
    if (raw === '' || leadingInteger(raw) < 0) {
      this.pickupOf(measure).set('0');
      this.shortfallOf(measure).set(this.totalOf(measure) ?? NaN);
    } else {
      this.pickupOf(measure).set(raw);
      this.exceptionNum.set(leadingInteger(this.totals.lstaQuantity) - leadingInteger(this.pickupNum()));
      this.exceptionWeight.set(shortfall3(this.totals.lstaWeight, this.pickupWeight()));
      this.exceptionVolume.set(shortfall3(this.totals.lstaVolume, this.pickupVolume()));
    }
    this.exceptionTypeDisabled.set(this.shortfalls().every((figure) => Number(figure) === 0));
    return this.pickupOf(measure)() ?? '';
  }

  /** The first check the figures fail, as its toast; undefined when they pass. */
  refusal(): string | undefined {
    const { lstaQuantity, lstaWeight, lstaVolume } = this.totals;
    const [pickupNum, pickupWeight, pickupVolume] = [this.pickupNum(), this.pickupWeight(), this.pickupVolume()];
    const [exceptionNum, exceptionWeight, exceptionVolume] = this.shortfalls();
    if (Number(pickupNum) < 0) return '请输入正确的提货件数！';
    if (Number(pickupWeight) < 0) return '请输入正确的提货重量！';
    if (Number(pickupVolume) < 0) return '请输入正确的提货体积！';
    if ([pickupNum, pickupWeight, pickupVolume].every(isUnset)) return '件/重/体，必填其中一个！';
    if (isUnset(exceptionNum) || Number.isNaN(Number(exceptionNum)) || Number(exceptionNum) < 0) return '请输入正确的异常件数！';
    if (leadingInteger(pickupNum) + leadingInteger(exceptionNum) > leadingInteger(lstaQuantity)) {
      return `提货件数+异常件数不能大于总件数${String(lstaQuantity)}！`;
    }
    if (decimal(pickupWeight) + decimal(exceptionWeight) > decimal(lstaWeight))
      return `提货重量+异常重量不能大于总重量${String(lstaWeight)}！`;
    if (decimal(pickupVolume) + decimal(exceptionVolume) > decimal(lstaVolume))
      return `提货体积+异常体积不能大于总体积${String(lstaVolume)}！`;
    return undefined;
  }

  /** The pickup's figures as sent; a short pickup adds its shortfall, kind and remark. */
  fields(kind: ExceptionKind | undefined, remark: string | undefined): PickupFeedbackFields {
    const picked: PickupFeedbackFields = {
      pickupNum: String(this.pickupNum()),
      pickupWeight: String(this.pickupWeight()),
      pickupVolume: String(this.pickupVolume()),
      isPickupNormal: this.isShort() ? 'N' : 'Y',
    };
    if (!this.isShort()) return picked;
    return {
      ...picked,
      exceptionQuantity: String(this.exceptionNum()),
      exceptionWeight: String(this.exceptionWeight()),
      exceptionVolume: String(this.exceptionVolume()),
      exceptionType: kind,
      remark,
    };
  }

  private totalOf(measure: Measure): Quantity | undefined {
    return { num: this.totals.lstaQuantity, weight: this.totals.lstaWeight, volume: this.totals.lstaVolume }[measure];
  }

  private pickupOf(measure: Measure): WritableSignal<string | undefined> {
    return { num: this.pickupNum, weight: this.pickupWeight, volume: this.pickupVolume }[measure];
  }

  private shortfallOf(measure: Measure): WritableSignal<number | string> {
    return { num: this.exceptionNum, weight: this.exceptionWeight, volume: this.exceptionVolume }[measure];
  }

  private shortfalls(): (number | string)[] {
    return [this.exceptionNum(), this.exceptionWeight(), this.exceptionVolume()];
  }
}

function textOf(value: Quantity | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}
