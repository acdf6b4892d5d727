import { OWNER } from '../../util/constants';
import { GoodsSourceRow, QuotationRow } from './goods-source-row';

/** Quotation rows an owner sees on a card before "查看更多". */
export const QUOTATIONS_SHOWN = 3;

export interface GoodSourceCardFlags {
  isDetail: boolean;
  showMore: boolean;
  isCarrierGoodsSource: boolean;
  showTransportInfo: boolean;
}

/** What the owner may do on a card; rows appear in this order. */
export interface OwnerActions {
  /** One row per quotation, each with "下单". */
  quotations: QuotationRow[];
  /** "查看更多". */
  more: boolean;
  /** "关闭". */
  close: boolean;
  /** "去下单". */
  toOrder: boolean;
  /** "删除", "编辑", "发布". */
  draft: boolean;
  /** "运输协议". */
  transport: boolean;
}

/** What every other role (none included) may do on a card. */
export interface OtherActions {
  /** "报价". */
  quote: boolean;
  /** The carrier's won quotation with "运输协议". */
  won: boolean;
}

export interface GoodSourceActions {
  owner?: OwnerActions;
  other?: OtherActions;
}

export function ownerActions(row: GoodsSourceRow, flags: GoodSourceCardFlags): OwnerActions {
  const list = row.goodsSourceQuotations;
  const hasList = list !== undefined && list !== null;
  const bidding = row.status === 'BIDDING';
  const quotations = bidding && hasList ? (flags.showMore ? list : list.slice(0, QUOTATIONS_SHOWN)) : [];
  return {
    quotations,
    more: bidding && hasList && !flags.showMore && list.length > QUOTATIONS_SHOWN,
    close: row.status === 'PUBLISHED' || bidding,
    toOrder: bidding && !hasList,
    draft: row.status === 'NEW',
    transport: row.status === 'FINISH' || (flags.showTransportInfo && !hasList),
  };
}

export function otherActions(row: GoodsSourceRow, flags: GoodSourceCardFlags): OtherActions {
  return {
    quote: row.status !== 'FINISH' && flags.isCarrierGoodsSource,
    won: row.quotationStatus === 'BIDSUCCESS' || flags.showTransportInfo,
  };
}

/** Owners act on their goods sources unless the card is only shown; everyone else sees the carrier part. */
export function goodSourceActions(row: GoodsSourceRow, flags: GoodSourceCardFlags, role: string | undefined): GoodSourceActions {
  if (role !== OWNER) return { other: otherActions(row, flags) };
  return flags.isDetail ? {} : { owner: ownerActions(row, flags) };
}
