/*
 * Describes the shared screens as plain data, pairing the name callers open with an address
 * segment and a function that imports the module on demand.
 */
import type { PageEntry } from './page-entry';

/** Shared components and reference data. */
export const SHARED_COMPONENT_PAGES = [
  {
    name: 'PreviewPicturePage',
    segment: 'preview-picture',
    load: () => import('../../pages/shared-components/preview-picture/preview-picture.page'),
  },
  {
    name: 'SelectPicturePage',
    segment: 'select-picture',
    // The file name differs from the page name here; what counts is that the module exports
    // SelectPicturePage, which pages.registry.test.ts checks.
    load: () => import('../../components/page-select-picture/page-select-picture.component'),
  },
  {
    name: 'SearchSelectPopupComponent',
    segment: 'search-select-popup',
    load: () => import('../../components/search-select-popup/search-select-popup.component'),
  },
  {
    name: 'SelectModelPage',
    segment: 'select-model',
    load: () => import('../../pages/shared-components/select-model/select-model.page'),
  },
] as const satisfies readonly PageEntry[];
