import { AfterViewInit, Component, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonApp, IonNav, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { chooseLanguage } from '../util/i18n/translation';
import { NavService, ROOT_PAGE } from '../util/nav/nav.service';
import { DeviceAdapter } from '../util/platform/device.adapter';
import { BackButtonService } from '../util/service/backButton.service';
import { Data } from '../util/service/data.service';
import { NativeService } from '../util/service/native.service';

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-nav #rootNav (ionNavDidChange)="followAddress()"></ion-nav></ion-app>`,
  imports: [IonApp, IonNav],
})
export class MyApp implements AfterViewInit, OnDestroy {
  readonly rootPage = ROOT_PAGE;
  @ViewChild('rootNav', { static: true }) private rootNav!: IonNav;

  private readonly nav = inject(NavService);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly data = inject(Data);
  private readonly device = inject(DeviceAdapter);
  private readonly native = inject(NativeService);
  private readonly backButton = inject(BackButtonService);
  private readonly zone = inject(NgZone);
  private readonly onHashChange = () => this.zone.run(() => void this.openAddress());

  constructor() {
    this.translateInit();
    void this.platform.ready().then(() => this.platformReady());
  }

  ngAfterViewInit(): void {
    this.nav.attachRoot(this.rootNav);
    void this.openAddress();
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

  /** The address always names the root stack's top page. */
  async followAddress(): Promise<void> {
    const address = await this.nav.currentAddress();
    if (address && address !== location.hash) history.replaceState(history.state, '', address);
  }

  /** Opens the page an address names, alone, with only its segment's parameters. */
  private async openAddress(): Promise<void> {
    if (location.hash && location.hash === (await this.nav.currentAddress())) return;
    const { name, params } = this.nav.resolveAddress(location.hash);
    await this.nav.setRoot(name, params);
  }

  private async platformReady(): Promise<void> {
    this.backButton.registerBackButtonAction();
    if (this.device.platform() === 'ios') await this.device.setStatusBarDefault().catch(() => undefined);
    this.translateInit();
    await this.device.hideSplash().catch(() => undefined);
    if (!this.native.isWx()) await this.device.lockPortrait().catch(() => undefined);
  }
}
