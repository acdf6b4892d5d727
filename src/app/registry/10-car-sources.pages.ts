/*
 * Registers the car-source screens and their order screens with lazy imports. Two of the names are
 * opened from the car-source order card: OwnerCarSourceDetailPage by a tap on the card and
 * OwnerConfirmOrderPage by its button. Renaming either here means changing the string in that
 * component too.
 */
import { type PageEntry } from './page-entry';

/** Car sources and car-source orders. */
export const CAR_SOURCE_PAGES = [
  {
    name: 'AddCarMarkerPage',
    segment: 'add-car-marker',
    load: () => import('../../pages/car-sources/add-car-marker/add-car-marker.page'),
  },
  {
    name: 'AddCarSourcePage',
    segment: 'add-car-source',
    load: () => import('../../pages/car-sources/add-car-source/add-car-source.page'),
  },
  {
    name: 'CarrierCarSourceListPage',
    segment: 'carrier-car-source-list',
    load: () => import('../../pages/car-sources/carrier-car-source-list/carrier-car-source-list.page'),
  },
  {
    name: 'CarrierMyCarSourceOrderPage',
    segment: 'carrier-my-car-source-order',
    load: () => import('../../pages/car-sources/carrier-my-car-source-order/carrier-my-car-source-order.page'),
  },
  {
    name: 'CreateCarSourceOrderPage',
    segment: 'create-car-source-order',
    load: () => import('../../pages/car-sources/create-car-source-order/create-car-source-order.page'),
  },
  {
    name: 'OwnerCarSourceDetailPage',
    segment: 'owner-car-source-detail',
    load: () => import('../../pages/car-sources/owner-car-source-detail/owner-car-source-detail.page'),
  },
  {
    name: 'OwnerCarSourceListPage',
    segment: 'owner-car-source-list',
    load: () => import('../../pages/car-sources/owner-car-source-list/owner-car-source-list.page'),
  },
  {
    name: 'OwnerConfirmOrderPage',
    segment: 'page-owner-confirm-order/:goodsSourceNo',
    // The segment departs from the pattern of its neighbours: it starts with "page-" and ends in a
    // :goodsSourceNo placeholder, while the folder is plain owner-confirm-order. The order card
    // passes a value under the same goodsSourceNo key through confirmParams, so the placeholder
    // and that key should be renamed together.
    load: () => import('../../pages/car-sources/owner-confirm-order/owner-confirm-order.page'),
  },
  {
    name: 'OwnerMapFindCarPage',
    segment: 'owner-map-find-car',
    load: () => import('../../pages/car-sources/owner-map-find-car/owner-map-find-car.page'),
  },
  {
    name: 'OwnerMyCarSourceOrderPage',
    segment: 'owner-my-car-source-order',
    load: () => import('../../pages/car-sources/owner-my-car-source-order/owner-my-car-source-order.page'),
  },
  {
    name: 'QuoteCarSourcePage',
    segment: 'quote-car-source',
    load: () => import('../../pages/car-sources/quote-car-source/quote-car-source.page'),
  },
] as const satisfies readonly PageEntry[];
