/*
 * Checks the waybill ticks together with the two forms built from them. Each test loads a fresh
 * list, changes ticks or search, and reads the result back through the selection or the form
 * builders.
 */
import { describe, expect, it } from 'vitest';

import { DispatchDetailWaybill } from '../shared/records/dispatch-detail';
import { WaybillTicks } from '../shared/waybill-ticks';
import { contractConfirmForm, pickupWaybillNos } from './pickup-selection';

/**
 * Number 2 gives WB-a2, T2 and P2, so an expected value shows which waybill and which field it
 * came from.
 */
const waybill = (n: number): DispatchDetailWaybill => ({ wayBillNo: `WB-a${n}`, lstaNo: `T${n}`, lstpNo: `P${n}` });

function loaded(count = 3): WaybillTicks {
  const selection = new WaybillTicks('counted');
  selection.load(Array.from({ length: count }, (_, i) => waybill(i + 1)));
  return selection;
}

describe('the pickup ticks', () => {
  it('with the second of three unticked, confirms contracts 0 and 1 and picks up keys 0 and 2', () => {
    const selection = loaded();
    selection.toggle(selection.rows()[1]);
    expect(selection.isAllSelected()).toBe(false);
    // The contract form closes the gap, so P3 moves up to index 1, while the pickup map below
    // keeps position 2 for WB-a3.
    expect([...contractConfirmForm(selection.ticked()).entries()]).toEqual([
      ['transportCantractNos[0]', 'P1'],
      ['waybillNos[0]', 'T1'],
      ['transportCantractNos[1]', 'P3'],
      ['waybillNos[1]', 'T3'],
    ]);
    expect([...pickupWaybillNos(selection.ticked())]).toEqual([
      [0, 'WB-a1'],
      [2, 'WB-a3'],
    ]);
  });

  it('a search keeps hidden waybills ticked; re-ticking under it leaves the all-ticked state off', () => {
    const selection = loaded();
    // The capital A against WB-a2 also shows that the search ignores case.
    selection.search('A2');
    expect(selection.shown().map((row) => row.waybill.wayBillNo)).toEqual(['WB-a2']);
    selection.toggle(selection.shown()[0]);
    selection.toggle(selection.shown()[0]);
    // All three are ticked again, yet the all-ticked state stays off because the last tick was set
    // under a search.
    expect(selection.isAllSelected()).toBe(false);
    expect(selection.selectedOrderCount()).toBe(3);
  });

  it('setting the last tick of the whole list brings the all-ticked state back; a load ticks all', () => {
    const selection = loaded();
    selection.toggle(selection.rows()[0]);
    selection.toggle(selection.rows()[0]);
    expect(selection.isAllSelected()).toBe(true);
    selection.toggle(selection.rows()[2]);
    selection.load([waybill(4), waybill(5)]);
    expect(selection.rows().every((row) => selection.isTicked(row))).toBe(true);
    expect(selection.isAllSelected()).toBe(true);
  });

  it.each(['', '   '])('the blank search %j shows every waybill', (text) => {
    const selection = loaded();
    // No loaded number contains a9, so the blank search has a filter to undo.
    selection.search('a9');
    selection.search(text);
    expect(selection.shown()).toHaveLength(3);
  });
});
