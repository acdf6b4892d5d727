import { type PageEntry, placeholder } from './page-entry';

/** Car sources and car-source orders. */
export const CAR_SOURCE_PAGES = [
  { name: 'AddCarMarkerPage', segment: 'add-car-marker', load: placeholder },
  { name: 'AddCarSourcePage', segment: 'add-car-source', load: placeholder },
  { name: 'CarrierCarSourceListPage', segment: 'carrier-car-source-list', load: placeholder },
  { name: 'CarrierMyCarSourceOrderPage', segment: 'carrier-my-car-source-order', load: placeholder },
  { name: 'CreateCarSourceOrderPage', segment: 'create-car-source-order', load: placeholder },
  { name: 'OwnerCarSourceDetailPage', segment: 'owner-car-source-detail', load: placeholder },
  { name: 'OwnerCarSourceListPage', segment: 'owner-car-source-list', load: placeholder },
  { name: 'OwnerConfirmOrderPage', segment: 'page-owner-confirm-order/:goodsSourceNo', load: placeholder },
  { name: 'OwnerMapFindCarPage', segment: 'owner-map-find-car', load: placeholder },
  { name: 'OwnerMyCarSourceOrderPage', segment: 'owner-my-car-source-order', load: placeholder },
  { name: 'QuoteCarSourcePage', segment: 'quote-car-source', load: placeholder },
] as const satisfies readonly PageEntry[];
