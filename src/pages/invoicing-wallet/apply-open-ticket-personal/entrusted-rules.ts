import { ReceiptInfo } from '../../../util/records/receipt-info';

/** The ticked numbers when every ticked row is in `status`; otherwise the toast that stops the action. */
export type TickedChoice = { numbers: string[] } | { toast: string };

function tickedIn(ticked: readonly ReceiptInfo[], status: string, noneText: string, otherText: string): TickedChoice {
  if (ticked.length === 0) return { toast: noneText };
  if (ticked.some((row) => row.statusName !== status)) return { toast: otherText };
  return { numbers: ticked.map((row) => row.applyNo ?? '') };
}

/** The footer's confirm of the ticked rows, in list order: unconfirmed rows only. */
export function confirmChoice(ticked: readonly ReceiptInfo[]): TickedChoice {
  return tickedIn(ticked, 'UNCONFIRM', '请先选择后确认', '请选择未确认订单！');
}

/** The footer's apply of the ticked rows, in list order: confirmed rows only. */
export function submitChoice(ticked: readonly ReceiptInfo[]): TickedChoice {
  return tickedIn(ticked, 'CONFIRMED', '请先选择后再进行操作', '请选择已确认数据');
}

/** The row's own button by its status: confirm it, hand it on, or none. */
export function rowAction(row: ReceiptInfo): 'confirm' | 'apply' | undefined {
  if (row.statusName === 'UNCONFIRM') return 'confirm';
  return row.statusName === 'CONFIRMED' ? 'apply' : undefined;
}
