/*
 * Covers how the consignee's cargo lines become a sign-off or refusal record: loading the lines,
 * checking and collecting exceptions, setting the flags, and choosing the line that carries the
 * photos. The functions change the record and lines they are given, so several tests look at those
 * objects afterwards rather than only at the result. Lines are built through loadedLines, as they
 * would be from a reply.
 */
import { describe, expect, it } from 'vitest';

import { SignFeedback } from '../../../util/records/sign-feedback';
import {
  attachPhotos,
  collectLines,
  ConsigneeLine,
  loadedLines,
  prepareRefusal,
  prepareSignOff,
  showsExceptionPhotos,
} from './consignee-sign-off';

const STAMP = '2026-12-28 14:30';

/**
 * Unnamed lines become 货1, 货2 and so on, with a total of 3 pieces. The input is spread last, so an
 * explicit undefined removes the default total.
 */
function lines(...inputs: Partial<ConsigneeLine>[]): ConsigneeLine[] {
  return loadedLines(inputs.map((input, at) => ({ cargoName: `货${at + 1}`, lstmQuantity: 3, ...input })));
}

describe('collectLines', () => {
  // "3.9" passes against 3 because parseInt cuts it to 3 before comparing. Without a total the
  // comparison is with NaN, which is false, so 99 pieces pass.
  it.each([
    ['more pieces than the total', [{ exceptionQty: '5' }], '商品名称【货1】异常件数不能大于总件数3！'],
    ['the whole-number parts compare', [{ exceptionQty: '3.9', reason: 'r', exceptionType: 'LOSE' }], undefined],
    ['no reason', [{ exceptionQty: '2', exceptionType: 'LOSE' }], '商品【货1】异常原因不能为空！'],
    ['no type', [{ exceptionQty: '2', reason: 'r' }], '商品【货1】异常类型不能为空！'],
    ['the first failing line only', [{ exceptionQty: '5' }, { exceptionQty: '1' }], '商品名称【货1】异常件数不能大于总件数3！'],
    [
      'a line without a total is not bounded',
      [{ exceptionQty: '99', reason: 'r', exceptionType: 'WORN', lstmQuantity: undefined }],
      undefined,
    ],
  ])('%s', (_, inputs, error) => {
    expect(collectLines(lines(...inputs), '陈收货', STAMP).error).toBe(error);
  });

  it('collects only lines above 0 pieces, stamped with the time and receiver', () => {
    // The first line has a reason and a type but 0 pieces, and the third has no count at all,
    // which converts to NaN; neither is above 0, so only the middle one is collected.
    const all = lines(
      { exceptionQty: '0', reason: 'r', exceptionType: 'LOSE' },
      { exceptionQty: '2', reason: 'r', exceptionType: 'WORN' },
      {},
    );
    const result = collectLines(all, '陈收货', STAMP);
    expect(result.error).toBeUndefined();
    // The comparison with undefined narrows the union to the branch that has lines; on an error
    // the expression is false and the match fails.
    expect(result.error === undefined && result.lines).toEqual([all[1]]);
    expect([all[1].signTime, all[1].receiver, all[0].signTime]).toEqual([STAMP, '陈收货', undefined]);
  });
});

describe('preparing the record', () => {
  // The flags are listed as isRefuseAll, isSignNormal, isAll. Tab 1 keeps the first line in the
  // cargo whether or not there is a reason, while tab 2 keeps only collected lines, hence a count
  // of 0 when none has pieces.
  it.each([
    ['tab 1 without a reason', 1, undefined, [{}], ['N', 'Y', 'N'], 1, false],
    ['tab 1 with a reason', 1, '客户原因', [{}], ['N', 'N', 'Y'], 1, true],
    ['tab 2 with no line above 0 pieces', 2, undefined, [{ reason: 'r' }], ['N', 'Y', 'Y'], 0, false],
    [
      'tab 2 with a collected line',
      2,
      undefined,
      [{}, { exceptionQty: '1', reason: 'r', exceptionType: 'LOSE' }],
      ['N', 'N', 'N'],
      1,
      true,
    ],
  ] as const)('%s', (_, tab, reason, inputs, flags, cargoCount, photos) => {
    const record = new SignFeedback();
    record.allExceptionReason = reason;
    const prepared = prepareSignOff(record, tab, lines(...inputs), '陈收货', STAMP);
    expect([record.isRefuseAll, record.isSignNormal, record.isAll]).toEqual(flags);
    expect(record.cargo).toHaveLength(cargoCount);
    expect(record.receiver).toBe('陈收货');
    // Compares by identity, since photos attached to a copy would never reach the record. The
    // undefined check stops an empty cargo from counting as a match.
    expect(prepared.photoLine === record.cargo[0] && prepared.photoLine !== undefined).toBe(photos);
  });

  it('a refusal after an abandoned per-line sign-off keeps none of its flags or lines', () => {
    const record = new SignFeedback();
    const all = lines({}, { exceptionQty: '1', reason: 'r', exceptionType: 'LOSE' });
    // Leaves all three flags at N and the second line as cargo, so the refusal has something to
    // overwrite.
    prepareSignOff(record, 2, all, '陈收货', STAMP);
    const prepared = prepareRefusal(record, all, '陈收货');
    expect([record.isRefuseAll, record.isSignNormal, record.isAll]).toEqual(['Y', undefined, undefined]);
    expect(record.cargo).toEqual([all[0]]);
    expect(prepared.photoLine).toBe(all[0]);
  });

  it('a waybill without cargo lines has no line for photos', () => {
    const record = new SignFeedback();
    expect(prepareRefusal(record, [], 'x').photoLine).toBeUndefined();
    expect(record.cargo).toEqual([]);
  });
});

describe('the exception photos', () => {
  it('attaching replaces what the line carried', () => {
    const [line] = lines({});
    attachPhotos(line, ['a', 'b', 'c']);
    // Going from three photos to one shows that the keys for indexes 1 and 2 are removed and not
    // merely left behind.
    attachPhotos(line, ['d']);
    expect(Object.keys(line).filter((key) => key.startsWith('signPhotos'))).toEqual(['signPhotos', 'signPhotos[0]']);
    expect([line.signPhotos, line['signPhotos[0]']]).toEqual([[], 'd']);
  });

  // A type alone is enough even with 0 pieces, whereas collecting a line for sign-off requires a
  // count above 0.
  it.each([
    ['nothing entered', undefined, [{}], false],
    ['a whole-waybill reason', '客户原因', [{}], true],
    ['a line with 0 pieces and a type', undefined, [{ exceptionQty: '0', exceptionType: 'LOSE' }], true],
    ['a line with pieces only', undefined, [{ exceptionQty: '2' }], true],
  ])('the row shows for %s: %s', (_, reason, inputs, shown) => {
    expect(showsExceptionPhotos(reason, lines(...inputs))).toBe(shown);
  });

  it('a loaded waybill expands its first line and keeps every field the server sent', () => {
    // The text entry is dropped because only objects become lines, and the expanded line is picked
    // by position after that filtering.
    const loaded = loadedLines([{ cargoName: 'A', lstmId: 'M1' }, { cargoName: 'B' }, 'junk']);
    expect(loaded.map((line) => [line.cargoName, line.isOpen, line['lstmId']])).toEqual([
      ['A', true, 'M1'],
      ['B', false, undefined],
    ]);
  });
});
