import type { PageEntry } from './page-entry';

/** Shared components and reference data. */
export const SHARED_COMPONENT_PAGES = [
  {
    name: 'PreviewPicturePage',
    segment: 'preview-picture',
    load: () => import('../../pages/shared-components/preview-picture/preview-picture.page').then((m) => m.PreviewPicturePage),
  },
  {
    name: 'SelectPicturePage',
    segment: 'select-picture',
    load: () => import('../../components/page-select-picture/page-select-picture.component').then((m) => m.SelectPicturePage),
  },
  {
    name: 'SearchSelectPopupComponent',
    segment: 'search-select-popup',
    load: () => import('../../components/search-select-popup/search-select-popup.component').then((m) => m.SearchSelectPopupComponent),
  },
  {
    name: 'SelectModelPage',
    segment: 'select-model',
    load: () => import('../../pages/shared-components/select-model/select-model.page').then((m) => m.SelectModelPage),
  },
] as const satisfies readonly PageEntry[];
