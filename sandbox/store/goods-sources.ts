import { replyFigureOf } from '../cents';
import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** A goods source as the stand-in keeps it: the flat row the lists send, and what only the server knows. */
export interface StoredGoodsSource {
  id: number;
  goodsSourceNo: string;
  status: 'NEW' | 'PUBLISHED' | 'BIDDING' | 'FINISH' | 'CLOSED';
  ownerCode: string;
  /** Age in days, for the date filter. */
  daysAgo: number;
  /** When the stand-in took it, in China. */
  at?: string;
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

/** The "goods-sources" fixture: every owner's goods sources with their quotations. */
export interface GoodsSourceTable {
  goodsSources: StoredGoodsSource[];
  /** The running number of the next goods source saved. */
  nextId: number;
  nextQuotationId: number;
}

export const GOODS_SOURCES_SHELF: Shelf<GoodsSourceTable> = {
  name: 'goods-sources',
  create: (seed) => seed.fixture<GoodsSourceTable>('goods-sources'),
};

export function goodsSourcesOf(ctx: Ctx): GoodsSourceTable {
  return shelfOf(ctx, GOODS_SOURCES_SHELF);
}

export function quotationsOf(stored: StoredGoodsSource): StoredQuotation[] {
  return Array.isArray(stored['goodsSourceQuotations']) ? (stored['goodsSourceQuotations'] as StoredQuotation[]) : [];
}

/** An owner's goods sources of one status, newest first. */
export function ownGoodsSources(ctx: Ctx, ownerCode: string, status: string): StoredGoodsSource[] {
  return goodsSourcesOf(ctx).goodsSources.filter((g) => g.ownerCode === ownerCode && g.status === status);
}

/** What the server keeps to itself is not in a row it sends; its quotations' prices are figures. */
export function rowOf(stored: StoredGoodsSource): Record<string, unknown> {
  const { ownerCode: _o, daysAgo: _d, at: _a, designated: _s, ...row } = stored;
  if (!Array.isArray(row['goodsSourceQuotations'])) return row;
  return { ...row, goodsSourceQuotations: quotationsOf(stored).map((q) => ({ ...q, price: replyFigureOf(q.price) })) };
}
