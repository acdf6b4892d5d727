import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ViewWillEnter, ViewWillLeave } from '../../../ionic';

import { userInfo } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { HomeTab } from './home-tab';
import { TabShellComponent } from '../../../components/tab-shell/tab-shell.component';
import { getTabList } from './home-tabs';

/** The landing shell of owners and carriers: one stack per tab, the tabs chosen by role once. */
@Component({
  selector: 'page-new-home-tabs',
  templateUrl: './new-home-tabs.page.html',
  styleUrl: './new-home-tabs.page.scss',
  imports: [TabShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewHomeTabsPage implements ViewWillEnter, ViewWillLeave {
  navParams = new NavParams();

  protected readonly homeTabs: readonly HomeTab[] = getTabList(userInfo.r);
  private readonly shell = viewChild.required(TabShellComponent);

  constructor() {
    // the first tab's screen starts loading while the shell itself is still being shown
    const first = this.homeTabs[0];
    if (first)
      inject(NavService)
        .component(first.url)
        .catch(() => undefined);
  }

  ionViewWillEnter(): void {
    void this.shell().shown();
  }

  ionViewWillLeave(): void {
    void this.shell().hidden();
  }
}
