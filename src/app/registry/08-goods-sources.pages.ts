import { type PageEntry } from './page-entry';

/** Goods sources and bidding. */
export const GOODS_SOURCE_PAGES = [
  {
    name: 'CarrierGoodsSourcePage',
    segment: 'carrier-goods-source',
    load: () => import('../../pages/goods-sources/carrier-goods-source/carrier-goods-source.page').then((m) => m.CarrierGoodsSourcePage),
  },
  { name: 'GoodsPage', segment: 'goods', load: () => import('../../pages/goods-sources/goods/goods.page').then((m) => m.GoodsPage) },
  {
    name: 'GoodsSourceQuotationDetailPage',
    segment: 'goods-source-quotation-detail',
    load: () =>
      import('../../pages/goods-sources/goods-source-quotation-detail/goods-source-quotation-detail.page').then(
        (m) => m.GoodsSourceQuotationDetailPage,
      ),
  },
  {
    name: 'MyGoodsSourceOrderPage',
    segment: 'my-goods-source-order',
    load: () => import('../../pages/goods-sources/my-goods-source-order/my-goods-source-order.page').then((m) => m.MyGoodsSourceOrderPage),
  },
  {
    name: 'MyGoodsSourcePage',
    segment: 'my-goods-source',
    load: () => import('../../pages/goods-sources/my-goods-source/my-goods-source.page').then((m) => m.MyGoodsSourcePage),
  },
  {
    name: 'OrderGoodsSourcePage',
    segment: 'order-goods-source',
    load: () => import('../../pages/goods-sources/order-goods-source/order-goods-source.page').then((m) => m.OrderGoodsSourcePage),
  },
  {
    name: 'PublishGoodsSourcePage',
    segment: 'publish-goods-source',
    load: () => import('../../pages/goods-sources/publish-goods-source/publish-goods-source.page').then((m) => m.PublishGoodsSourcePage),
  },
  {
    name: 'QuotationDetailPage',
    segment: 'quotation-detail',
    load: () => import('../../pages/goods-sources/quotation-detail/quotation-detail.page').then((m) => m.QuotationDetailPage),
  },
  {
    name: 'SaveGoodsSourcePage',
    segment: 'save-goods-source',
    load: () => import('../../pages/goods-sources/save-goods-source/save-goods-source.page').then((m) => m.SaveGoodsSourcePage),
  },
  {
    name: 'SupplyDetailsPage',
    segment: 'supply-details',
    load: () => import('../../pages/goods-sources/supply-details/supply-details.page').then((m) => m.SupplyDetailsPage),
  },
] as const satisfies readonly PageEntry[];
