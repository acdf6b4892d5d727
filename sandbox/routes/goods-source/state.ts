import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

/** A goods source as the stand-in keeps it: the flat row the lists send, and what only the server knows. */
export interface StoredGoodsSource {
  id: number;
  goodsSourceNo: string;
  status: 'NEW' | 'PUBLISHED' | 'BIDDING' | 'FINISH' | 'CLOSED';
  ownerCode: string;
  /** Age in days, for the date filter. */
  daysAgo: number;
  /** The carriers a designated publishing reaches. */
  designated: string[];
  [field: string]: unknown;
}

/** A carrier's quotation on a goods source, kept in its `goodsSourceQuotations`. */
export interface StoredQuotation {
  quotationId: number;
  goodsSourceNo: string;
  companyCode: string;
  companyName: string;
  contact?: string;
  contactPhone?: string;
  price: unknown;
  remark?: string;
  /** "1" for the quotation the owner ordered from. */
  isSuccess: '0' | '1';
}

/** An order from a quotation and the transport contract it created. */
export interface StoredGoodsSourceOrder {
  contractNo: string;
  goodsSourceNo: string;
  carrierCode: string;
  /** The order body as the owner sent it. */
  order: Record<string, unknown>;
}

/** The "goods-sources" fixture: every owner's goods sources (its partner carriers are the store's). */
export interface GoodsSourceTable {
  goodsSources: StoredGoodsSource[];
  /** The running number of the next goods source saved. */
  nextId: number;
  nextQuotationId: number;
  orders: StoredGoodsSourceOrder[];
}

/** The goods-source area's state is its fixture table. */
export const GOODS_SOURCE_STATE: AreaState<GoodsSourceTable> = {
  name: 'goods-source',
  create: (state) => state.table<GoodsSourceTable>('goods-sources'),
};

export function goodsSourcesOf(ctx: Pick<SandboxContext, 'state'>): GoodsSourceTable {
  return ctx.state.of(GOODS_SOURCE_STATE);
}

/** What the server keeps to itself is not in a row it sends. */
export function rowOf({ ownerCode: _o, daysAgo: _d, designated: _s, ...row }: StoredGoodsSource): Record<string, unknown> {
  return row;
}
