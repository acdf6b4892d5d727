import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ConfirmService } from '../../../../util/service/confirm.service';
import { NativeService } from '../../../../util/service/native.service';
import { TickedRow, tickedRows } from './ticked-rows';

type Row = TickedRow & { no: string };

function listOf(rows: Row[]) {
  const showToast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeService, useValue: { showToast } },
      { provide: ConfirmService, useValue: {} },
    ],
  });
  const list = TestBed.runInInjectionContext(() => tickedRows<Row>(() => of({ msgCode: 'M1000', data: rows }), '删除?'));
  list.enter();
  return { list, showToast };
}

describe('a ticked list', () => {
  it('ticks every loaded row in place on "全选" and hands the views a new list', () => {
    const rows: Row[] = [{ no: 'A' }, { no: 'B' }];
    const { list } = listOf(rows);
    const shown = list.rows();
    expect(shown.map((row) => row.checked)).toEqual([false, false]);

    list.clickCheckAll(true);
    expect(list.rows()).not.toBe(shown);
    expect(list.rows()).toEqual([rows[0], rows[1]]);
    expect(list.rows().every((row, at) => row === rows[at] && row.checked)).toBe(true);
    expect(list.checkAll()).toBe(true);
  });

  it('gives the ticked rows, and with none ticked says so', () => {
    const { list, showToast } = listOf([{ no: 'A' }, { no: 'B' }]);
    expect(list.ticked()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('请选择一条记录');

    list.rows()[1].checked = true;
    expect(list.ticked().map((row) => row.no)).toEqual(['B']);
  });
});
