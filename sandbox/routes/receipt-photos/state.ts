import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

/** A stored receipt photo as the server lists it. */
export interface StoredReceiptPhoto {
  lssfId: string;
  lssfPath: string;
  lssfNo: string;
}

/** The receipt photos stored per waybill task. */
export interface ReceiptPhotoTable {
  byTask: Record<string, StoredReceiptPhoto[]>;
}

/** The demo driver's signed waybill already holds two receipt photos; the second has lost its identifier. */
export const RECEIPT_PHOTO_STATE: AreaState<ReceiptPhotoTable> = {
  name: 'receipt-photos',
  create: () => ({
    byTask: {
      TA202612270022: [
        { lssfId: 'LSSF 01', lssfPath: 'signoff/2026 12', lssfNo: 'RC0001' },
        { lssfId: '', lssfPath: 'signoff/2026 12', lssfNo: 'RC0002' },
      ],
    },
  }),
};

export function receiptPhotosOf(ctx: Pick<SandboxContext, 'state'>): ReceiptPhotoTable {
  return ctx.state.of(RECEIPT_PHOTO_STATE);
}
