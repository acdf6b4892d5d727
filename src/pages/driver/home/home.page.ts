import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';

import { ShellTab, TabShellComponent } from '../../../components/tab-shell/tab-shell.component';
import { ViewWillEnter, ViewWillLeave } from '../../../ionic';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';
import { DriverHomeService, isIndividualCarrier } from '../shared/driver-home.service';
import { driverTabs } from './driver-tabs';

/**
 * The driver's tab shell. On every entry it asks whether the driver belongs to an individual
 * carrier; the first yes replaces the two-tab bar by the three-tab one, which starts the shell over.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [TabShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements ViewWillEnter, ViewWillLeave {
  navParams = new NavParams();

  private readonly native = inject(NativeService);
  private readonly driverHome = inject(DriverHomeService);

  private readonly showLinkToCarrier = signal(false);
  protected readonly tabs = signal<readonly ShellTab[]>(this.tabList());
  private readonly shell = viewChild.required(TabShellComponent);

  ionViewWillEnter(): void {
    void this.shell().shown();
    this.driverHome.isIndividualCarrierByDriver().subscribe({
      next: (reply) => {
        if (this.showLinkToCarrier() || !isIndividualCarrier(reply)) return;
        this.showLinkToCarrier.set(true);
        this.tabs.set(this.tabList());
      },
      error: () => undefined, // quiet: the tab bar stays as it is
    });
  }

  ionViewWillLeave(): void {
    void this.shell().hidden();
  }

  private tabList(): ShellTab[] {
    return driverTabs(this.showLinkToCarrier(), (key) => this.native.getTranslation(key));
  }
}
