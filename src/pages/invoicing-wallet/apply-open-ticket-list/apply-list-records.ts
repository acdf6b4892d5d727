import type { Figure } from '../../../util/records/figure';

/** The carrier kind text that marks an enterprise carrier. */
export const ENTERPRISE_CARRIER_TEXT = '企业承运商';

/** An order that still waits for an invoice application. */
export class PendingRow {
  carrierName?: string;
  businessNo?: string;
  carrierNature?: string;
  totalAmount?: Figure;
}

export class ProcessedExpense {
  businessNo?: string;
  totalAmount?: Figure;
}

/** An application already made, with its orders. */
export class ProcessedRow {
  applyNo?: string;
  carrierName?: string;
  invoiceAmount?: Figure;
  expenseList?: ProcessedExpense[];
}

/** What the form is opened with for a batch, or the toast that refuses it. */
export type BatchChoice = { toast: string } | { params: Record<string, unknown> };

/** The ticked orders, in list order, open one form only when they are of one carrier, by name and kind alike. */
export function batchChoice(ticked: readonly PendingRow[]): BatchChoice {
  if (ticked.length === 0) return { toast: '请选择后再进行开票申请' };
  const [first] = ticked;
  if (ticked.some((row) => row.carrierName !== first.carrierName || row.carrierNature !== first.carrierNature)) {
    return { toast: '请选择相同承运商' };
  }
  return {
    params: {
      checkAll: true,
      bussinesssNoList: ticked.map((row) => row.businessNo ?? ''),
      carrierName: first.carrierName,
      isEnterpriseCarrier: first.carrierNature === ENTERPRISE_CARRIER_TEXT,
    },
  };
}

/** The form for one order alone. */
export function singleChoice(row: PendingRow): Record<string, unknown> {
  return { businessNo: row.businessNo, isEnterpriseCarrier: row.carrierNature === ENTERPRISE_CARRIER_TEXT };
}
