import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

/** One posted receipt record: its fields by name, "lspReceiptBeanList[0]." left off. */
export type PodTrackRecord = Record<string, string>;

/** The paper return receipts as their send-back was recorded. */
export interface ReturnReceiptTable {
  receipts: PodTrackRecord[];
}

export const RETURN_RECEIPT_STATE: AreaState<ReturnReceiptTable> = { name: 'return-receipt', create: () => ({ receipts: [] }) };

export function returnReceiptsOf(ctx: Pick<SandboxContext, 'state'>): ReturnReceiptTable {
  return ctx.state.of(RETURN_RECEIPT_STATE);
}
