/*
 * Runs the ticked list over a paged list and its ticks, with the toast and confirm services
 * stubbed. The helper wires them together and enters the list once, so each case starts with its
 * rows loaded and nothing ticked. The cases follow a tap on the box through the ticks to the
 * reload that clears them, and the answer given with and without a tick.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { pagedList } from '../../../../util/paging/paged-list';
import { ticks } from '../../../../util/paging/ticks';
import { ConfirmService } from '../../../../util/service/confirm.service';
import { NativeService } from '../../../../util/service/native.service';
import { tickedRows } from './ticked-rows';

type Row = { no: string };

function listOf(rows: Row[]) {
  const showToast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeService, useValue: { showToast } },
      { provide: ConfirmService, useValue: {} },
    ],
  });
  // The callback names `picked` before its declaration, which works because it first runs on
  // `fleet.enter()`, when the constant is set.
  const list = pagedList<Row>(() => of({ msgCode: 'M1000', data: rows }), { restarted: () => picked.clear() });
  const picked = ticks(list.rows, (row) => row.no);
  const fleet = TestBed.runInInjectionContext(() => tickedRows(list, picked, '删除?'));
  fleet.enter();
  return { fleet, list, picked, showToast };
}

describe('a ticked list', () => {
  it('ticks every loaded row by its key on "全选", leaving the rows as they came', () => {
    const rows: Row[] = [{ no: 'A' }, { no: 'B' }];
    const { fleet, list, picked } = listOf(rows);
    const shown = list.rows();
    expect(picked.ticked()).toEqual(new Set());

    fleet.clickCheckAll(true);
    expect(picked.ticked()).toEqual(new Set(['A', 'B']));
    // The same array must come back: a tick is kept by key beside the rows, so ticking rebuilds no
    // list.
    expect(list.rows()).toBe(shown);
    expect(list.rows()).toEqual([{ no: 'A' }, { no: 'B' }]);
    expect(fleet.checkAll()).toBe(true);

    // the box keeps its own state; the ticks go with the next reload
    fleet.enter();
    expect(picked.ticked()).toEqual(new Set());
    expect(fleet.checkAll()).toBe(true);
  });

  it('gives the ticked rows, and with none ticked says so', () => {
    const { fleet, list, picked, showToast } = listOf([{ no: 'A' }, { no: 'B' }]);
    expect(fleet.ticked()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('请选择一条记录');

    picked.set(list.rows()[1], true);
    expect(fleet.ticked().map((row) => row.no)).toEqual(['B']);
  });
});
