import { type PageEntry, placeholder } from './page-entry';

/** Goods sources and bidding. */
export const GOODS_SOURCE_PAGES = [
  { name: 'CarrierGoodsSourcePage', segment: 'carrier-goods-source', load: placeholder },
  { name: 'GoodsPage', segment: 'goods', load: placeholder },
  { name: 'GoodsSourceQuotationDetailPage', segment: 'goods-source-quotation-detail', load: placeholder },
  { name: 'MyGoodsSourceOrderPage', segment: 'my-goods-source-order', load: placeholder },
  { name: 'MyGoodsSourcePage', segment: 'my-goods-source', load: placeholder },
  { name: 'OrderGoodsSourcePage', segment: 'order-goods-source', load: placeholder },
  { name: 'PublishGoodsSourcePage', segment: 'publish-goods-source', load: placeholder },
  { name: 'QuotationDetailPage', segment: 'quotation-detail', load: placeholder },
  { name: 'SaveGoodsSourcePage', segment: 'save-goods-source', load: placeholder },
  { name: 'SupplyDetailsPage', segment: 'supply-details', load: placeholder },
] as const satisfies readonly PageEntry[];
