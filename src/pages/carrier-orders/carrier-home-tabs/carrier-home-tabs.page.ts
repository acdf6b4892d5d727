/*
 * Sets up three tabs for a shared tab shell and tells that shell when the page is shown or hidden.
 * The tabs are built once with the page, so their titles are the translations at that moment.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';

import { ShellTab, TabShellComponent } from '../../../components/tab-shell/tab-shell.component';
import { ViewWillEnter, ViewWillLeave } from '../../../ionic';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';

/** The carrier's shell with a tab for new orders between home and account. */
@Component({
  selector: 'page-carrier-home-tabs',
  templateUrl: './carrier-home-tabs.page.html',
  styleUrl: './carrier-home-tabs.page.scss',
  imports: [TabShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierHomeTabsPage implements ViewWillEnter, ViewWillLeave {
  navParams = new NavParams();

  private readonly native = inject(NativeService);

  /**
   * Uses the native service during construction, so that field has to stay above this one.
   */
  protected readonly tabs: readonly ShellTab[] = [
    { title: this.native.getTranslation('CARRIER.HomeTabs.首页'), url: 'NewHomeTabPage', tabIcon: 'tab-home' },
    { title: this.native.getTranslation('CARRIER.HomeTabs.新建'), url: 'CreateOrderPage', tabIcon: 'tab-new' },
    { title: this.native.getTranslation('CARRIER.HomeTabs.我的'), url: 'MineTabPage', tabIcon: 'tab-my' },
  ];
  /**
   * A required view child throws when read before the view exists; here it is read only in the
   * enter and leave hooks.
   */
  private readonly shell = viewChild.required(TabShellComponent);

  ionViewWillEnter(): void {
    void this.shell().shown();
  }

  ionViewWillLeave(): void {
    void this.shell().hidden();
  }
}
