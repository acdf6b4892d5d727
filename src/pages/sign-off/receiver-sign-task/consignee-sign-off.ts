import { CargoItem } from '../shared/records/cargo-item';
import { SignFeedback } from '../../../util/records/sign-feedback';

/** A cargo line of the consignee's waybill. */
export type ConsigneeLine = CargoItem;

/** How the consignee records exceptions: 1 for the whole waybill, 2 per cargo line. */
export type ExceptionTab = 1 | 2;

/** The cargo-line exception types: the value sent and the label's translation key. */
export const LINE_EXCEPTION_TYPES: readonly { value: string; key: string }[] = [
  { value: 'REFUSE', key: 'DRIVER.SignTaskInfo.拒收' },
  { value: 'CONSIGN', key: 'DRIVER.SignTaskInfo.寄存' },
  { value: 'LOSE', key: 'DRIVER.SignTaskInfo.丢失' },
  { value: 'WORN', key: 'DRIVER.SignTaskInfo.破损' },
  { value: 'RETURN', key: 'DRIVER.SignTaskInfo.退货' },
];

/** The exception reasons' translation keys; the translated text is both label and value. */
export const EXCEPTION_REASON_KEYS: readonly string[] = [
  'DRIVER.SignTaskInfo.货物破损、变形、污染',
  'DRIVER.SignTaskInfo.退货异常',
  'DRIVER.SignTaskInfo.原车退货',
  'DRIVER.SignTaskInfo.未送达(非物流原因)',
  'DRIVER.SignTaskInfo.货物遗失',
  'DRIVER.SignTaskInfo.航班落货',
  'DRIVER.SignTaskInfo.货物错送',
  'DRIVER.SignTaskInfo.签收异常',
  'DRIVER.SignTaskInfo.转下午配送',
  'DRIVER.SignTaskInfo.客户原因',
  'DRIVER.SignTaskInfo.业务员原因',
  'DRIVER.SignTaskInfo.配送员原因',
];

/** The reply's cargo lines as sign-off lines, each kept whole; the first one expanded. */
export function loadedLines(cargo: unknown): ConsigneeLine[] {
  const lines = Array.isArray(cargo) ? cargo.filter((line): line is object => typeof line === 'object' && line !== null) : [];
  return lines.map((line, at) => Object.assign(new CargoItem(), line, { isOpen: at === 0 }));
}

const wholePart = (value: unknown) => parseInt(String(value ?? ''), 10);
const pieces = (line: ConsigneeLine) => Number(line.exceptionQty);
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a line holds exception input: a piece count above 0, a reason or a type. */
export function holdsException(line: ConsigneeLine): boolean {
  return pieces(line) > 0 || filled(line.reason) || filled(line.exceptionType);
}

/** The exception photo row shows while a whole-waybill reason is set or a line holds exception input. */
export function showsExceptionPhotos(allExceptionReason: string | undefined, lines: readonly ConsigneeLine[]): boolean {
  return filled(allExceptionReason) || lines.some(holdsException);
}

export type LineCollection = { lines: ConsigneeLine[]; error?: undefined } | { error: string };

/**
 * The lines with an exception of more than 0 pieces, each stamped with the time and the receiver;
 * the first line that fails a check ends the collection with its message.
 */
export function collectLines(lines: readonly ConsigneeLine[], receiver: string | undefined, signTime: string): LineCollection {
  const collected: ConsigneeLine[] = [];
  for (const line of lines) {
    if (wholePart(line.exceptionQty) > wholePart(line.lstmQuantity))
      return { error: `商品名称【${line.cargoName ?? ''}】异常件数不能大于总件数${line.lstmQuantity ?? ''}！` };
    if (!(pieces(line) > 0)) continue;
    if (!filled(line.reason)) return { error: `商品【${line.cargoName ?? ''}】异常原因不能为空！` };
    if (!filled(line.exceptionType)) return { error: `商品【${line.cargoName ?? ''}】异常类型不能为空！` };
    line.signTime = signTime;
    line.receiver = receiver;
    collected.push(line);
  }
  return { lines: collected };
}

/** What preparing the record hands back: the line that carries the exception photos, or a failed line check's message. */
export interface Prepared {
  /** The line that carries the exception photos, if any. */
  photoLine?: ConsigneeLine;
  error?: string;
}

/**
 * Sets the record's flags and cargo afresh for "确认签收" from the active tab; nothing of an earlier
 * attempt stays in them.
 */
export function prepareSignOff(
  record: SignFeedback,
  tab: ExceptionTab,
  lines: readonly ConsigneeLine[],
  receiver: string | undefined,
  signTime: string,
): Prepared {
  if (tab === 2) {
    const collection = collectLines(lines, receiver, signTime);
    if (collection.error !== undefined) return { error: collection.error };
    const any = collection.lines.length > 0;
    setFlags(record, 'N', any ? 'N' : 'Y', any ? 'N' : 'Y', collection.lines);
    record.receiver = receiver;
    return { photoLine: collection.lines[0] };
  }
  const exception = filled(record.allExceptionReason);
  setFlags(record, 'N', exception ? 'N' : 'Y', exception ? 'Y' : 'N', lines.slice(0, 1));
  record.receiver = receiver;
  return { photoLine: exception ? lines[0] : undefined };
}

/** Sets the record for "整单拒收": the first line with whatever it holds, from either tab, unchecked. */
export function prepareRefusal(record: SignFeedback, lines: readonly ConsigneeLine[], receiver: string | undefined): Prepared {
  record.isRefuseAll = 'Y';
  record.isSignNormal = undefined;
  record.isAll = undefined;
  record.cargo = lines.slice(0, 1);
  record.receiver = receiver;
  return { photoLine: lines[0] };
}

function setFlags(record: SignFeedback, refuseAll: 'N', signNormal: 'Y' | 'N', all: 'Y' | 'N', cargo: ConsigneeLine[]): void {
  record.isRefuseAll = refuseAll;
  record.isSignNormal = signNormal;
  record.isAll = all;
  record.cargo = cargo;
}

const PHOTO_KEY = /^signPhotos\[\d+\]$/;

/** Puts exactly these photo texts on the line, under "signPhotos[i]", after clearing what it carried. */
export function attachPhotos(line: ConsigneeLine, texts: readonly string[]): void {
  line.signPhotos = [];
  for (const key of Object.keys(line)) if (PHOTO_KEY.test(key)) delete line[key];
  texts.forEach((text, at) => (line[`signPhotos[${at}]`] = text));
}
