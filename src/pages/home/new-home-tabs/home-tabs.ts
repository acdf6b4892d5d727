import { SUPPLIER } from '../../../util/constants';
import { HomeTab } from './home-tab';

/** Every tab either role may get, in the order they stand. */
export const ALL_TABS: readonly HomeTab[] = [
  new HomeTab('首页', 'NewHomeTabPage', 'tab-home', true, true),
  new HomeTab('发布车源', 'AddCarSourcePage', 'tab-new', true, false),
  new HomeTab('发布货源', 'SaveGoodsSourcePage', 'tab-new', false, true),
  new HomeTab('我要找车', 'OwnerCarSourceListPage', 'tab-my-car', false, true),
  new HomeTab('我要找货', 'CarrierGoodsSourcePage', 'tab-my-goods', true, false),
  new HomeTab('我的', 'MineTabPage', 'tab-my', true, true),
];

/** Without a role list the shell serves a carrier; any first role but "SUPPLIER" gets the owner's tabs. */
export function getTabList(roles: readonly string[] | undefined): HomeTab[] {
  const isCarrier = roles ? roles[0] === SUPPLIER : true;
  return ALL_TABS.filter((tab) => (isCarrier ? tab.isCarrier : tab.isOwner));
}
