import { CargoItem } from '../shared/records/cargo-item';
import type { Cargo } from '../../../util/records/sign-feedback';

/** The number a typed text starts with; 0 when it starts with none. */
export function leadingNumber(text: unknown): number {
  const found = Number.parseFloat(typeof text === 'number' ? String(text) : typeof text === 'string' ? text : '');
  return Number.isNaN(found) ? 0 : found;
}

/** A weight or volume text keeps at most three decimals, one point and no sign below zero. */
export function passesDecimals(text: string): boolean {
  const parts = text.split('.');
  if (parts.length > 2) return false;
  if (parts.length === 2 && parts[1].length > 3) return false;
  return leadingNumber(text) >= 0;
}

/** A line for one sign-off: the shown line stays as it is, whatever the sign-off writes into the copy. */
export function copyLine(source: CargoItem): CargoItem {
  return Object.assign(new CargoItem(), source, { signPhotos: [] });
}

const typed = (text: string | undefined) => text !== undefined && text !== '';

/** A line that someone started to fill: an amount above 0, a reason or a type. */
export function hasException(line: Cargo): boolean {
  return leadingNumber(line.exceptionQty) > 0 || typed(line.reason) || typed(line.exceptionType);
}

/** The lines collected before the first failure and the messages of every failing step. */
export interface CargoCheck {
  lines: CargoItem[];
  failed: boolean;
  messages: string[];
}

type Total = 'lstmQuantity' | 'lstmWeight' | 'lstmVolume';

/**
 * The per-line exception check. It works on copies, so what it writes (missing totals as "0", the
 * stamp) reaches the sign-off without changing the lines on the screen.
 */
export function checkCargoLines(lines: readonly CargoItem[], receiver: string | undefined, stamp: string): CargoCheck {
  const check: CargoCheck = { lines: [], failed: false, messages: [] };
  const fail = (message: string) => {
    check.messages.push(message);
    check.failed = true;
  };
  for (const source of lines) {
    const line = copyLine(source);
    const name = line.cargoName ?? '';
    const [qtyText, weightText, volumeText] = [line.exceptionQty ?? '', line.exceptionWeight ?? '', line.exceptionVolume ?? ''];
    const [qty, weight, volume] = [qtyText, weightText, volumeText].map(leadingNumber);
    for (const total of ['lstmQuantity', 'lstmWeight', 'lstmVolume'] as Total[]) {
      if (leadingNumber(line[total]) === 0) line[total] = '0';
    }
    if (qty !== 0 && (qtyText.includes('.') || qty < 0)) fail(`商品名称【${name}】异常件数只能为正整数！`);
    if (weight !== 0 && !passesDecimals(weightText)) fail(`商品名称【${name}】异常重量最多保留3位小数！`);
    if (volume !== 0 && !passesDecimals(volumeText)) fail(`商品名称【${name}】异常体积最多保留3位小数！`);
    const over: [number, Total, string][] = [
      [qty, 'lstmQuantity', '异常件数不能大于总件数'],
      [weight, 'lstmWeight', '异常重量不能大于总重量'],
      [volume, 'lstmVolume', '异常体积不能大于总体积'],
    ];
    for (const [amount, total, text] of over) {
      const limit = total === 'lstmQuantity' ? Math.trunc(leadingNumber(line[total])) : leadingNumber(line[total]);
      if (!check.failed && amount > limit) fail(`商品名称【${name}】${text}${String(line[total])}！`);
    }
    if (![qtyText, weightText, volumeText].some(typed)) {
      fail(`商品【${name}】异常数量至少输入一项！`);
      continue;
    }
    if (!check.failed && !typed(line.reason)) fail(`商品【${name}】异常原因不能为空！`);
    else if (!check.failed && !typed(line.exceptionType)) fail(`商品【${name}】异常类型不能为空！`);
    else {
      line.signTime = stamp;
      line.receiver = receiver;
    }
    if (!check.failed) check.lines.push(line);
  }
  return check;
}
