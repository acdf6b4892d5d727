/*
 * Checks the two builders for arrival and batch sign-off together with the tick selection that
 * feeds them. Loading a dispatch ticks its waybills, so the tests start from a full selection and
 * untick what they need. The builders receive the ticked rows and the whole detail separately,
 * because some values come from waybills that are not ticked.
 */
import { describe, expect, it } from 'vitest';

import { DispatchDetail, DispatchDetailWaybill } from '../shared/records/dispatch-detail';
import { WaybillTicks } from '../shared/waybill-ticks';
import { arrivalForm, batchSignFeedback } from './in-transit-forms';

/**
 * The number runs through all three fields, so a value in an expectation shows which waybill it
 * came from.
 */
const waybill = (n: number): DispatchDetailWaybill => ({ wayBillNo: `WB-a${n}`, lstaNo: `T${n}`, shipToContact: `contact ${n}` });

function loaded(count = 3): { detail: DispatchDetail; selection: WaybillTicks } {
  const detail = Object.assign(new DispatchDetail(), { lsdsId: 'S1', wayBill: Array.from({ length: count }, (_, i) => waybill(i + 1)) });
  const selection = new WaybillTicks('listed');
  selection.load(detail.wayBill);
  return { detail, selection };
}

describe('in-transit selection', () => {
  // With 3 ticked and only WB-a2 listed, select-all unticks that one and leaves 2. Clearing the
  // search and ticking it again brings back 3.
  it('select-all ticks and unticks only the listed waybills; the counter follows the ticks', () => {
    const { selection } = loaded();
    selection.search('a2');
    selection.toggleAll();
    expect(selection.isAllSelected()).toBe(false);
    expect(selection.selectedOrderCount()).toBe(2);
    selection.search('');
    selection.toggle(selection.rows()[1]);
    expect([selection.selectedOrderCount(), selection.isAllSelected()]).toEqual([3, true]);
  });

  // The search does not shift rows(): index 1 is still WB-a2. WB-a1 stays unticked but hidden, so
  // select-all reads true with 2 of 3 ticked.
  it('a tick set again ticks select-all when every listed waybill is ticked, hidden ones aside', () => {
    const { selection } = loaded();
    selection.toggle(selection.rows()[0]);
    selection.search('a2');
    selection.toggle(selection.rows()[1]);
    expect(selection.isAllSelected()).toBe(false);
    selection.toggle(selection.rows()[1]);
    expect([selection.selectedOrderCount(), selection.isAllSelected()]).toEqual([2, true]);
  });
});

describe('arrival form', () => {
  // Unticking the first row leaves T2 and T3, which are numbered 0 and 1 by their place among the
  // ticked rows.
  it('numbers the ticked task numbers from 0 and puts the stop and the position under 0 only', () => {
    const { detail, selection } = loaded();
    selection.toggle(selection.rows()[0]);
    const form = arrivalForm(selection.ticked(), detail, { longitude: 121.5, latitude: 31.2, addr: 'Pudong' });
    const key = (k: number, name: string) => `lspDispatchStopCondition.lspDispatchStopConditions[${k}].${name}`;
    expect([...form.entries()]).toEqual([
      [key(0, 'lstaNo'), 'T2'],
      [key(1, 'lstaNo'), 'T3'],
      [key(0, 'lsdsId'), 'S1'],
      ['flag', 'UNLOAD'],
      [key(0, 'longitude'), '121.5'],
      [key(0, 'latitude'), '31.2'],
      [key(0, 'address'), 'Pudong'],
    ]);
  });
});

describe('batch sign-off', () => {
  it('takes the first listed waybill contact as receiver, ticked or not, and starts from a fresh record', () => {
    const { detail, selection } = loaded();
    selection.toggle(selection.rows()[0]);
    const first = batchSignFeedback(selection.ticked(), detail);
    // Changes the first record's cargo, so a list shared between records would show up in the
    // second one.
    first.cargo.push({ signPhotos: ['left over'] });
    const second = batchSignFeedback(selection.ticked(), detail);
    expect(second).toMatchObject({ waybillNos: ['WB-a2', 'WB-a3'], isSignNormal: 'Y', receiver: 'contact 1', cargo: [] });
    expect(second.isAll).toBeUndefined();
  });

  // Without a first waybill there is no contact to take, and the receiver falls back to an empty
  // text instead of failing.
  it('has an empty receiver for an empty list', () => {
    const { detail } = loaded(0);
    expect(batchSignFeedback([], detail).receiver).toBe('');
  });
});
