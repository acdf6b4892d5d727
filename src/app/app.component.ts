import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, inject, viewChild } from '@angular/core';
import { IonApp, IonNav, Platform } from '../ionic';
import { TranslateService } from '@ngx-translate/core';

import { chooseLanguage } from '../util/i18n/translation';
import { whenIdle } from '../util/nav/lazy-load';
import { NavService, ROOT_PAGE } from '../util/nav/nav.service';
import { AppUpdates, registerAppWorker } from '../util/platform/app-worker';
import { DeviceAdapter } from '../util/platform/device.adapter';
import { BackButtonService } from '../util/service/backButton.service';
import { Data } from '../util/service/data.service';
import { NativeService } from '../util/service/native.service';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-nav #rootNav (ionNavDidChange)="rootChanged()"></ion-nav></ion-app>`,
  imports: [IonApp, IonNav],
})
export class MyApp implements AfterViewInit, OnDestroy {
  readonly rootPage = ROOT_PAGE;
  private readonly rootNav = viewChild.required<IonNav>('rootNav');

  private readonly nav = inject(NavService);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly data = inject(Data);
  private readonly device = inject(DeviceAdapter);
  private readonly native = inject(NativeService);
  private readonly backButton = inject(BackButtonService);
  private readonly updates = inject(AppUpdates);
  // read the address at once: it may change again before the open below settles
  private readonly onHashChange = () => void this.openAddress(location.hash);
  /** An open driven by the address; while it runs, the address is not rewritten. */
  private opening?: Promise<void>;
  /** The address the app last opened or wrote; another one is the user's, with its change event still to come. */
  private knownAddress = '';

  constructor() {
    this.translateInit();
  }

  ngAfterViewInit(): void {
    this.nav.attachRoot(this.rootNav());
    // the device's own start (splash, status bar, back button, orientation) and the service worker wait
    // for the first screen, so neither the device road's code nor the worker's downloads come before it
    void this.openAddress(location.hash)
      .catch(() => undefined)
      .then(() =>
        whenIdle(() => {
          if (registerAppWorker()) void this.updates.follow().catch(() => undefined);
          void this.platform.ready().then(() => this.platformReady());
        }),
      );
    window.addEventListener('hashchange', this.onHashChange);
  }

  ngOnDestroy(): void {
    window.removeEventListener('hashchange', this.onHashChange);
  }

  /** Languages "zh-CN" and "en"; a stored choice wins, else the system language, else Chinese. */
  translateInit(): void {
    this.translate.addLangs(['zh-CN', 'en']);
    this.translate.setFallbackLang('zh-CN');
    const system = this.translate.getBrowserCultureLang() ?? this.translate.getBrowserLang();
    void this.data
      .getData<string>('useLanguage')
      .catch(() => undefined)
      .then((stored) => this.translate.use(chooseLanguage(stored, system)));
  }

  /** The root stack shows another page: the address follows it, then a new build may be taken up there. */
  async rootChanged(): Promise<void> {
    await this.followAddress();
    this.updates.screenChanged();
  }

  /** The address always names the root stack's top page. */
  async followAddress(): Promise<void> {
    if (this.opening) return;
    const address = await this.nav.currentAddress();
    if (this.opening || location.hash !== this.knownAddress) return;
    // a bare hash would resolve against <base href> and drop the page's own query (the messenger's sign-in needs it)
    if (address && address !== location.hash) {
      history.replaceState(history.state, '', location.pathname + location.search + address);
      this.knownAddress = address;
    }
  }

  /** Opens the page an address names, alone, with only its segment's parameters. */
  private async openAddress(hash: string): Promise<void> {
    this.knownAddress = hash;
    const { name, params } = this.nav.resolveAddress(hash);
    const run = this.nav.setRoot(name, params);
    this.opening = run;
    try {
      await run;
    } finally {
      if (this.opening === run) this.opening = undefined;
    }
    await this.followAddress();
  }

  private async platformReady(): Promise<void> {
    this.backButton.registerBackButtonAction();
    if (this.device.platform() === 'ios') await this.device.setStatusBarDefault().catch(() => undefined);
    this.translateInit();
    await this.device.hideSplash().catch(() => undefined);
    if (!this.native.isWx()) await this.device.lockPortrait().catch(() => undefined);
  }
}
