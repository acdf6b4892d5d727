/*
 * Registers the home screens, their tabs and the announcement and to-do lists as lazily loaded
 * entries. The const assertion keeps the names literal for PageName, while satisfies still checks
 * the shape of the entries.
 */
import type { PageEntry } from './page-entry';

/** Owner and carrier home screens. */
export const HOME_PAGES = [
  {
    name: 'AnnouncementDetailPage',
    segment: 'announcement-detail',
    load: () => import('../../pages/home/announcement-detail/announcement-detail.page'),
  },
  {
    name: 'AnnouncementListPage',
    segment: 'announcement-list',
    load: () => import('../../pages/home/announcement-list/announcement-list.page'),
  },
  {
    name: 'CommonHomeTabbbsPage',
    segment: 'common-home-tabbbs',
    // The triple b runs through name, segment, folder and file. Correcting it in one place breaks
    // the import or the match with the exported class, and a changed segment no longer fits
    // addresses already in use.
    load: () => import('../../pages/home/common-home-tabbbs/common-home-tabbbs.page'),
  },
  { name: 'MineTabPage', segment: 'mine-tab', load: () => import('../../pages/home/mine-tab/mine-tab.page') },
  {
    name: 'NewHomeTabPage',
    segment: 'new-home-tab',
    load: () => import('../../pages/home/new-home-tab/new-home-tab.page'),
  },
  {
    name: 'NewHomeTabsPage',
    segment: 'new-home-tabs',
    // One letter apart from NewHomeTabPage above; swapping the two imports would fail the export
    // check in pages.registry.test.ts.
    load: () => import('../../pages/home/new-home-tabs/new-home-tabs.page'),
  },
  {
    name: 'OwnerPerformancePage',
    segment: 'owner-performance',
    load: () => import('../../pages/home/owner-performance/owner-performance.page'),
  },
  {
    name: 'RemainToBeDoneCarrierPage',
    segment: 'remain-to-be-done-carrier',
    load: () => import('../../pages/home/remain-to-be-done-carrier/remain-to-be-done-carrier.page'),
  },
  {
    name: 'RemainToBeDonePage',
    segment: 'remain-to-be-done',
    load: () => import('../../pages/home/remain-to-be-done/remain-to-be-done.page'),
  },
] as const satisfies readonly PageEntry[];
