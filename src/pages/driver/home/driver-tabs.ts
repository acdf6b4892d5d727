import { ShellTab } from '../../../components/tab-shell/tab-shell.component';

/** The driver's tabs; the goods tab only for a driver of an individual carrier. Its title is not translated. */
export function driverTabs(individual: boolean, translate: (key: string) => string): ShellTab[] {
  const tabs: ShellTab[] = [{ title: translate('DRIVER.Home.首页'), url: 'HomeTabPage', tabIcon: 'tab-home' }];
  if (individual) tabs.push({ title: '我要找货', url: 'CarrierGoodsSourcePage', tabIcon: 'tab-my-goods' });
  tabs.push({ title: translate('DRIVER.Home.我的'), url: 'MineTabPage', tabIcon: 'tab-my' });
  return tabs;
}
