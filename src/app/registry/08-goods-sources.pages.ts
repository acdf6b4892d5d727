/*
 * Registers the goods-source and bidding screens as constant data with lazy imports. The parts of
 * an entry have to agree: callers open the screen by name, and the module that load fetches
 * exports its component under that same name.
 */
import { type PageEntry } from './page-entry';

/** Goods sources and bidding. */
export const GOODS_SOURCE_PAGES = [
  {
    name: 'CarrierGoodsSourcePage',
    segment: 'carrier-goods-source',
    load: () => import('../../pages/goods-sources/carrier-goods-source/carrier-goods-source.page'),
  },
  { name: 'GoodsPage', segment: 'goods', load: () => import('../../pages/goods-sources/goods/goods.page') },
  {
    name: 'GoodsSourceQuotationDetailPage',
    segment: 'goods-source-quotation-detail',
    // Not interchangeable with QuotationDetailPage below: the two names lead to different segments
    // and different modules.
    load: () => import('../../pages/goods-sources/goods-source-quotation-detail/goods-source-quotation-detail.page'),
  },
  {
    name: 'MyGoodsSourceOrderPage',
    segment: 'my-goods-source-order',
    load: () => import('../../pages/goods-sources/my-goods-source-order/my-goods-source-order.page'),
  },
  {
    name: 'MyGoodsSourcePage',
    segment: 'my-goods-source',
    // This segment is also the beginning of my-goods-source-order above, so code that looks up a
    // segment has to compare the whole text and not a prefix.
    load: () => import('../../pages/goods-sources/my-goods-source/my-goods-source.page'),
  },
  {
    name: 'OrderGoodsSourcePage',
    segment: 'order-goods-source',
    load: () => import('../../pages/goods-sources/order-goods-source/order-goods-source.page'),
  },
  {
    name: 'PublishGoodsSourcePage',
    segment: 'publish-goods-source',
    load: () => import('../../pages/goods-sources/publish-goods-source/publish-goods-source.page'),
  },
  {
    name: 'QuotationDetailPage',
    segment: 'quotation-detail',
    load: () => import('../../pages/goods-sources/quotation-detail/quotation-detail.page'),
  },
  {
    name: 'SaveGoodsSourcePage',
    segment: 'save-goods-source',
    load: () => import('../../pages/goods-sources/save-goods-source/save-goods-source.page'),
  },
  {
    name: 'SupplyDetailsPage',
    segment: 'supply-details',
    load: () => import('../../pages/goods-sources/supply-details/supply-details.page'),
  },
] as const satisfies readonly PageEntry[];
