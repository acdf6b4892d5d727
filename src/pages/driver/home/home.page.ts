import { ChangeDetectorRef, Component, inject, viewChildren } from '@angular/core';

import { ShellTab, TabShellComponent } from '../../../components/tab-shell/tab-shell.component';
import { ViewWillEnter, ViewWillLeave } from '../../../ionic';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';
import { DriverHomeService, isIndividualCarrier } from '../shared/driver-home.service';
import { driverTabs } from './driver-tabs';

/**
 * The driver's tab shell. On every entry it asks whether the driver belongs to an individual
 * carrier; the first yes replaces the two-tab bar by the three-tab one, started afresh.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [TabShellComponent],
})
export class HomePage implements ViewWillEnter, ViewWillLeave {
  navParams = new NavParams();
  pageName = 'HomePage';

  private readonly native = inject(NativeService);
  private readonly driverHome = inject(DriverHomeService);
  private readonly changes = inject(ChangeDetectorRef);

  showLinkToCarrier = false;
  /** One entry: a new tab list gives a new shell, with its own stacks. */
  shells: ShellTab[][] = [this.tabs()];
  private readonly shell = viewChildren(TabShellComponent);
  private visible = false;

  ionViewWillEnter(): void {
    this.visible = true;
    this.changes.detectChanges();
    void this.shell().at(0)?.shown();
    this.driverHome.isIndividualCarrierByDriver().subscribe({
      next: (reply) => {
        if (this.showLinkToCarrier || !isIndividualCarrier(reply)) return;
        this.showLinkToCarrier = true;
        this.shells = [this.tabs()];
        this.changes.detectChanges();
        if (this.visible) void this.shell().at(0)?.shown();
      },
      error: () => undefined, // quiet: the tab bar stays as it is
    });
  }

  ionViewWillLeave(): void {
    this.visible = false;
    void this.shell().at(0)?.hidden();
  }

  private tabs(): ShellTab[] {
    return driverTabs(this.showLinkToCarrier, (key) => this.native.getTranslation(key));
  }
}
