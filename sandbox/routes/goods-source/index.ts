import type { Area } from '../../route-table';
import { CARRIERS, SIGNED_IN } from '../../callers';
import { notQuotedGoodsSources, quotationDetail, quotedGoodsSources, saveGoodsSourceOrder, saveQuotation } from './bidding';
import {
  closeGoodsSource,
  deleteGoodsSource,
  goodsSourceDetail,
  goodsSourceList,
  partnerCarriers,
  publishGoodsSource,
  saveGoodsSource,
} from './owner';

export { goodsSourcesOf, type GoodsSourceTable, type StoredGoodsSource } from '../../store/goods-sources';

/**
 * Goods sources: an owner's drafts, saved and changed, deleted, published to everyone or to partner
 * carriers, and closed; carriers find the published ones meant for them and quote, and the owner
 * orders from one quotation, which records the transport contract.
 */
export const goodsSourceArea: Area = {
  name: 'goods-source',
  routes: [
    { base: 'business', path: '/vgm/saveGoodsSource.shtml', session: true, callers: ['owner'], handler: saveGoodsSource },
    { base: 'business', path: '/vgm/queryGoodsSourceList.shtml', session: true, callers: SIGNED_IN, handler: goodsSourceList },
    { base: 'business', path: '/vgm/deleteGoodsSourceByNo.shtml', session: true, callers: ['owner'], handler: deleteGoodsSource },
    { base: 'business', path: '/vgm/closeGoodsSource.shtml', session: true, callers: ['owner'], handler: closeGoodsSource },
    { base: 'business', path: '/vgm/queryGoodsSourceDetailByNo.shtml', session: true, callers: SIGNED_IN, handler: goodsSourceDetail },
    { base: 'business', path: '/vgm/publicGoodsSource.shtml', session: true, callers: ['owner'], handler: publishGoodsSource },
    { base: 'business', path: '/partnerCarrier.shtml', session: true, callers: SIGNED_IN, handler: partnerCarriers },
    {
      base: 'business',
      path: '/vgm/queryNotQuotedGoodsSourceList.shtml',
      session: true,
      callers: SIGNED_IN,
      handler: notQuotedGoodsSources,
    },
    {
      base: 'business',
      path: '/vgm/saveGoodsSourceQuotation.shtml',
      session: true,
      callers: [...CARRIERS, 'individualDriver'],
      handler: saveQuotation,
    },
    { base: 'business', path: '/vgm/queryQuotedGoodsSourceList.shtml', session: true, callers: SIGNED_IN, handler: quotedGoodsSources },
    { base: 'business', path: '/vgm/queryGoodsSourceQuotationDetail.shtml', session: true, callers: SIGNED_IN, handler: quotationDetail },
    { base: 'business', path: '/vgm/saveGoodsSourceOrder.shtml', session: true, callers: ['owner'], handler: saveGoodsSourceOrder },
  ],
};
