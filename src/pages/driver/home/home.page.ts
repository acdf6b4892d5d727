import { ChangeDetectionStrategy, Component, effect, inject, signal, untracked, viewChildren } from '@angular/core';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements ViewWillEnter, ViewWillLeave {
  navParams = new NavParams();

  private readonly native = inject(NativeService);
  private readonly driverHome = inject(DriverHomeService);

  readonly showLinkToCarrier = signal(false);
  /** One entry: a new tab list gives a new shell, with its own stacks. */
  readonly shells = signal<ShellTab[][]>([this.tabs()]);
  private readonly shell = viewChildren(TabShellComponent);
  private visible = false;

  constructor() {
    // a shell that replaces the one showing opens once the view holds it; only a new shell runs this
    // again, not the signals the shell reads as it opens (its tab switches would enter each tab twice)
    effect(() => {
      const shell = this.shell().at(0);
      if (shell && this.visible) untracked(() => void shell.shown());
    });
  }

  ionViewWillEnter(): void {
    this.visible = true;
    void this.shell().at(0)?.shown();
    this.driverHome.isIndividualCarrierByDriver().subscribe({
      next: (reply) => {
        if (this.showLinkToCarrier() || !isIndividualCarrier(reply)) return;
        this.showLinkToCarrier.set(true);
        this.shells.set([this.tabs()]);
      },
      error: () => undefined, // quiet: the tab bar stays as it is
    });
  }

  ionViewWillLeave(): void {
    this.visible = false;
    void this.shell().at(0)?.hidden();
  }

  private tabs(): ShellTab[] {
    return driverTabs(this.showLinkToCarrier(), (key) => this.native.getTranslation(key));
  }
}
