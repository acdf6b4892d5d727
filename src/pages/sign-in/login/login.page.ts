import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import {
  APP_ID_KEY,
  APP_SERVE_URL_BUSINESS_KEY,
  APP_SERVE_URL_LOGIN_KEY,
  APP_VERSION_SERVE_URL_KEY,
  DRIVER,
  SUPPLIER,
  userInfo,
  variable,
} from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { lazyModule } from '../../../util/nav/lazy-load';
import { LoadRecovery } from '../../../util/nav/load-recovery';
import { NavService } from '../../../util/nav/nav.service';
import { Data } from '../../../util/service/data.service';
import { PositionUploadService } from '../../../util/service/pvx/position-upload.service';
import { wxSignUrl } from '../../../util/service/pvx/wx-sign-url';
import { NativeService } from '../../../util/service/native.service';
import { takeSessionReset } from '../../../util/service/session-reset';
import { SessionService } from '../../../util/service/session.service';
import { WxSignature } from '../../../util/records/wx-signature';
import { Utils } from '../../../util/utils';
import { authorizeAddress } from '../shared/authorize-address';
import { LoginAgent, loginFormFields } from './login-form';
import { LoginReply, decideLoginReply } from './login-reply';
import { LoginService } from './login.service';
import { RoleRoutingService } from './role-routing.service';

/** Taps on the logo that reveal the settings gear. */
const LOGO_TAPS_FOR_SETTINGS = 8;
const FAILED_TEXT = '登录失败！请检查账户密码';

/** The server settings the entry loads into `variable`, by their store keys. */
const SETTING_KEYS = [APP_SERVE_URL_LOGIN_KEY, APP_SERVE_URL_BUSINESS_KEY, APP_ID_KEY, APP_VERSION_SERVE_URL_KEY] as const;

type RsaCipher = typeof import('../shared/rsa-key');
/** The cipher library comes after the screen (in idle time, else at the first sign-in), not with it. */
const loadCipher = lazyModule((): Promise<RsaCipher> => import('../shared/rsa-key'));

/** At most one sign-in at a time, across every sign-in screen of the run. */
let signingIn = false;

@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    ControlMessagesComponent,
  ],
})
export class LoginPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly recovery = inject(LoadRecovery);
  private readonly data = inject(Data);
  private readonly session = inject(SessionService);
  private readonly login = inject(LoginService);
  private readonly routing = inject(RoleRoutingService);
  private readonly upload = inject(PositionUploadService);
  private readonly injector = inject(Injector);

  readonly loginForm = new FormGroup({
    userName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] }),
  });

  private readonly clickLogoNum = signal(0);
  /** True while this screen's sign-in runs, so its button waits for the outcome. */
  readonly busy = signal(false);
  /** The form's validity for the view: the entry fills the fields from the stores after the first render. */
  private readonly formValid = signal(this.loginForm.valid);

  readonly showSetting = computed(() => this.clickLogoNum() >= LOGO_TAPS_FOR_SETTINGS);
  readonly canSubmit = computed(() => this.formValid() && !this.busy());

  constructor() {
    this.loginForm.statusChanges.subscribe(() => this.formValid.set(this.loginForm.valid));
  }

  async ionViewWillEnter(): Promise<void> {
    const afterReset = takeSessionReset();
    const backLoginStatus = this.navParams.get<string>('backLoginStatus');
    this.loginForm.markAsPristine();
    const stored = await this.session.storedCredentials();
    // what the user types while the stores are read is kept
    const { userName, password } = this.loginForm.controls;
    if (userName.pristine) userName.setValue(stored.userName);
    if (password.pristine) password.setValue(stored.password);
    await this.loadServerSettings();
    this.upload.stopGpsUpload();
    void this.initWxPromise();

    if (backLoginStatus === 'logout') return;
    if (backLoginStatus === DRIVER || backLoginStatus === SUPPLIER) {
      await this.routing.routeBySwitch(backLoginStatus);
      return;
    }
    const untouched = userName.pristine && password.pristine;
    if (!afterReset && untouched && stored.userName !== '' && stored.password !== '') await this.doLogin();
  }

  /** The form's button and the keyboard's go key. */
  submit(): void {
    if (this.canSubmit()) void this.doLogin();
  }

  /** Signs in with what the fields hold; a second attempt while one runs is ignored. */
  async doLogin(): Promise<void> {
    if (signingIn) return;
    signingIn = true;
    this.busy.set(true);
    try {
      const { userName, password } = this.loginForm.getRawValue();
      void this.native.detectionUpgrade(true);
      this.session.storeCredentials(userName, password);
      const encrypted = await this.getRSAPublicKey(password);
      if (encrypted === undefined) return;
      await this.signIn(userName, encrypted);
    } finally {
      signingIn = false;
      this.busy.set(false);
    }
  }

  clickLogoEvent(): void {
    this.clickLogoNum.update((taps) => taps + 1);
  }

  protected setting(): void {
    void this.nav.push('SettingPage');
  }

  register(): void {
    void this.nav.push('RegisterPage');
  }

  protected toFindPassWordPage(): void {
    void this.nav.push('FindPasswordPage');
  }

  protected watchRegisterSchedule(): void {
    void this.nav.push('WatchRegisterSchedulePage');
  }

  /**
   * The password encrypted under a fresh key; undefined ends the attempt, after saying why (a failed
   * key request has said so itself). Without the cipher no key is asked for, as it could not be used.
   */
  private async getRSAPublicKey(password: string): Promise<string | undefined> {
    const cipher = await this.recovery.loaded(loadCipher, () => this.native.showToast(FAILED_TEXT));
    if (!cipher) return undefined;
    let key: unknown;
    try {
      key = (await firstValueFrom(this.login.getRSAPublicKey())).data;
    } catch {
      return undefined;
    }
    const encrypted = cipher.encryptPassword(password, key);
    if (encrypted === undefined) this.native.showToast(FAILED_TEXT);
    return encrypted;
  }

  private async signIn(userName: string, encrypted: string): Promise<void> {
    const agent: LoginAgent = this.native.isWxAndNotWeb() ? 'wx' : 'mobile';
    this.native.showLoading('正在登录...');
    let reply: LoginReply | null;
    try {
      reply = await firstValueFrom(this.login.toLogin(loginFormFields(userName, encrypted, agent)));
    } catch {
      this.native.hideLoading();
      this.native.showToast(FAILED_TEXT);
      return;
    }
    this.native.hideLoading();
    const decision = decideLoginReply(reply);
    switch (decision.kind) {
      case 'refused':
        // a refused password is not tried again at the next entry
        this.session.forgetPassword();
        this.native.showToast('账户或密码错误');
        return;
      case 'noRouteVersion':
        this.native.showToast('抱歉，routeVersion为空，无法登陆');
        return;
      case 'session':
        await this.loginByFiveVersion(decision.data);
        return;
      case 'authorize':
        location.href = authorizeAddress(decision.url, userName, encrypted);
        return;
      case 'none':
        return;
    }
  }

  /** Fills the session from an app-style reply, then routes by role. */
  private async loginByFiveVersion(data: NonNullable<LoginReply['data']>): Promise<void> {
    this.session.begin(data);
    await this.routing.routeByRole();
  }

  /** All four reads finish before any request of this entry; an empty stored value keeps the one in use. */
  private async loadServerSettings(): Promise<void> {
    const values = await Promise.all(SETTING_KEYS.map((key) => this.data.getData<string>(key)));
    SETTING_KEYS.forEach((key, i) => {
      const value = values[i];
      if (!Utils.isEmpty(value)) variable[key] = String(value);
    });
  }

  /** Inside the messenger: the page signature, once per run of the page (again after an interface error). */
  private async initWxPromise(): Promise<void> {
    if (!this.native.isWx() || location.search.replace(/^\?/, '') === '' || userInfo.hasWxAccess === '1') return;
    let reply: ReplyEnvelope<WxSignature | null> | undefined;
    try {
      reply = await firstValueFrom(this.login.getAccess(wxSignUrl(location.search)));
    } catch {
      reply = undefined;
    }
    if (typeof reply?.data !== 'object' || reply.data === null) {
      this.native.showToast('微信初始化失败，请重新登录');
      return;
    }
    userInfo.hasWxAccess = '1';
    // the messenger's page set-up is fetched only inside it
    const { PvxUtils } = await import('../../../util/PVX-Utils');
    await this.injector.get(PvxUtils).initWxConfig({ ...reply, data: reply.data });
  }
}
