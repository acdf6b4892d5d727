import type { SandboxContext } from '../../context';
import type { Figure } from '../../lists';
import type { AreaState } from '../../state';

/** A transport contract between an owner (party A) and a carrier (party B), dated some days back. */
export interface StoredContract {
  transportCantractNo: string;
  goodsSourceNo: string;
  protocolType: string;
  isConfirm: number;
  firstpartyCode: string;
  secondpartyCode: string;
  fee: Figure;
  toPay: Figure;
  receiptPay: Figure;
  /** Once payment has been applied for, the freight is fixed. */
  isPayApply: boolean;
  daysAgo: number;
  time: string;
  [field: string]: unknown;
}

/** One freight adjustment, waiting for the other party until confirmed. */
export interface StoredAdjustment {
  id: number;
  transportCantractNo: string;
  goodsSourceNo: string;
  modifyType: 'INCREASE' | 'REDUCTION';
  isConfirm: number;
  ownerCode: string;
  carrierCode: string;
  freight?: Figure;
  toPay?: Figure;
  receiptPay?: Figure;
  [field: string]: unknown;
}

/** The "protocol" fixture. */
export interface ProtocolTable {
  nextModifyId: number;
  contracts: StoredContract[];
  adjustments: StoredAdjustment[];
}

export const PROTOCOL_STATE: AreaState<ProtocolTable> = { name: 'protocol', create: (state) => state.table<ProtocolTable>('protocol') };

export function protocolOf(ctx: Pick<SandboxContext, 'state'>): ProtocolTable {
  return ctx.state.of(PROTOCOL_STATE);
}
