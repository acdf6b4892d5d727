import type { PageEntry } from './page-entry';

/** Owner and carrier home screens. */
export const HOME_PAGES = [
  {
    name: 'AnnouncementDetailPage',
    segment: 'announcement-detail',
    load: () => import('../../pages/home/announcement-detail/announcement-detail.page').then((m) => m.AnnouncementDetailPage),
  },
  {
    name: 'AnnouncementListPage',
    segment: 'announcement-list',
    load: () => import('../../pages/home/announcement-list/announcement-list.page').then((m) => m.AnnouncementListPage),
  },
  {
    name: 'CommonHomeTabbbsPage',
    segment: 'common-home-tabbbs',
    load: () => import('../../pages/home/common-home-tabbbs/common-home-tabbbs.page').then((m) => m.CommonHomeTabbbsPage),
  },
  { name: 'MineTabPage', segment: 'mine-tab', load: () => import('../../pages/home/mine-tab/mine-tab.page').then((m) => m.MineTabPage) },
  {
    name: 'NewHomeTabPage',
    segment: 'new-home-tab',
    load: () => import('../../pages/home/new-home-tab/new-home-tab.page').then((m) => m.NewHomeTabPage),
  },
  {
    name: 'NewHomeTabsPage',
    segment: 'new-home-tabs',
    load: () => import('../../pages/home/new-home-tabs/new-home-tabs.page').then((m) => m.NewHomeTabsPage),
  },
  {
    name: 'OwnerPerformancePage',
    segment: 'owner-performance',
    load: () => import('../../pages/home/owner-performance/owner-performance.page').then((m) => m.OwnerPerformancePage),
  },
  {
    name: 'RemainToBeDoneCarrierPage',
    segment: 'remain-to-be-done-carrier',
    load: () =>
      import('../../pages/home/remain-to-be-done-carrier/remain-to-be-done-carrier.page').then((m) => m.RemainToBeDoneCarrierPage),
  },
  {
    name: 'RemainToBeDonePage',
    segment: 'remain-to-be-done',
    load: () => import('../../pages/home/remain-to-be-done/remain-to-be-done.page').then((m) => m.RemainToBeDonePage),
  },
] as const satisfies readonly PageEntry[];
