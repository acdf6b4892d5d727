/*
 * Binds a messenger openId to a platform account, over an account form or a phone form. The openId
 * comes from the navigation parameters or, inside the messenger, is exchanged for the code in the
 * page address; while it is missing neither form can be sent. The account road is a chain of
 * requests for the salt, the binding state, the binding and the sign-in, where each step starts
 * the next only if its own reply allows it and otherwise ends the attempt itself. The phone road
 * is handed to its own service. Signals hold the openId, the chosen form and the busy marks that
 * the buttons depend on.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { variable } from '../../../util/constants';
import { refusalText } from '../../../util/refusal-text';
import { ReplyEnvelope, isListSuccess, isSuccessCode, lastMessage } from '../../../util/records/reply-envelope';
import { PLAIN_CAPTIONS, VerifyCodeCountdown } from '../shared/verify-code-countdown';
import { NavParams } from '../../../util/nav/nav-params';
import { formStatus } from '../../../util/view/form-status';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils, requery } from '../../../util/PVX-Utils';
import { MD5 } from '../../../util/encryption';
import { NativeService } from '../../../util/service/native.service';
import { SessionService } from '../../../util/service/session.service';
import { MOBILE_VALIDATE_PATTEN } from '../../../util/service/validation.service';
import { Utils } from '../../../util/utils';
import { authorizeAddress } from '../shared/authorize-address';
import { BindingLoginData, decideBindingLogin, oauthCode } from '../shared/binding-login';
import { BindingService } from '../shared/binding.service';
import { BindingState } from '../shared/records/binding-replies';
import { PhoneBindingService } from '../shared/phone-binding.service';
import { PhoneCodeFieldsComponent } from '../shared/phone-code-fields.component';
import { encodePasswordBySalt } from './salted-digest';

export type BindingTask = 'bindingAccount' | 'bindingPhone';

const UNBINDING_PAGE = 'UnbindingPage';
const BIND_FAILED = '绑定失败！';
const LOGIN_FAILED = '登录失败！！';

/**
 * Turns anything but a non-empty string into undefined, so the rest of the class needs to test the
 * openId against undefined alone.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Null is ruled out separately because its typeof is also "object". A reply whose data is a plain
 * value, such as true, counts as carrying no state.
 */
function stateOf(reply: ReplyEnvelope<BindingState | null> | null): BindingState | undefined {
  const data = reply?.data;
  return typeof data === 'object' && data !== null ? data : undefined;
}

/**
 * Links the messenger user (its `openId`) to a platform account, by login name and password or by
 * mobile number and SMS code; every binding ends on the unbinding screen as the root.
 */
@Component({
  selector: 'page-binding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './binding.page.html',
  styleUrl: './binding.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    PhoneCodeFieldsComponent,
  ],
})
export class BindingPage implements OnInit {
  /**
   * Read once in ngOnInit; parameters put in later have no effect on the openId.
   */
  navParams = new NavParams();

  private readonly binding = inject(BindingService);
  private readonly phone = inject(PhoneBindingService);
  private readonly session = inject(SessionService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);
  private readonly pvx = inject(PvxUtils);
  private readonly md5 = inject(MD5);

  /**
   * Undefined until an openId is known, and that alone keeps both binding buttons disabled.
   */
  readonly openId = signal<string | undefined>(undefined);
  protected readonly task = signal<BindingTask>('bindingAccount');
  /** The account shown on the unbinding screen after the entry check. */
  userName = '';

  /**
   * The six-character minimum is part of the form status, so a password of five characters already
   * keeps the button disabled and no request is made.
   */
  protected readonly loginForm = new FormGroup({
    userName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] }),
  });

  readonly registerForm = new FormGroup({
    userPhone: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(MOBILE_VALIDATE_PATTEN)] }),
    identifyingCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /** The code button's captions are shown as written, in every language. */
  readonly veriCode = new VerifyCodeCountdown(PLAIN_CAPTIONS);

  /** A binding under way keeps its button disabled until the outcome. */
  readonly accountBusy = signal(false);
  readonly phoneBusy = signal(false);

  private readonly loginStatus = formStatus(this.loginForm);
  private readonly registerStatus = formStatus(this.registerForm);

  /** No binding is sent without an openId. */
  protected get canBindAccount(): boolean {
    // doLogin asks this again, so the three conditions hold for the request as well as for the
    // button.
    return this.loginStatus() === 'VALID' && this.openId() !== undefined && !this.accountBusy();
  }

  protected get canBindPhone(): boolean {
    return this.registerStatus() === 'VALID' && this.openId() !== undefined && !this.phoneBusy();
  }

  ngOnInit(): void {
    this.openId.set(textParam(this.navParams.get('openId')));
    // An openId handed in by the opener wins, and no exchange is made then. The call is not
    // awaited; initGetOpenId catches the failures of its request itself.
    if (this.native.isWx() && this.openId() === undefined) void this.initGetOpenId();
  }

  protected changeTask(value: unknown): void {
    // The value arrives untyped, so one that names neither form leaves the current choice as it
    // is.
    if (value === 'bindingAccount' || value === 'bindingPhone') this.task.set(value);
  }

  /** The exchange shows nothing of its own; without a code in the address there is nothing to exchange. */
  async initGetOpenId(): Promise<void> {
    // For example "?code=0a1B&state=x" gives "0a1B", while a missing or empty code gives
    // undefined.
    const code = oauthCode(location.search);
    if (code === undefined) return;
    let reply;
    try {
      // firstValueFrom also rejects when the stream completes without a value, so that case ends
      // in the catch too.
      reply = await firstValueFrom(this.binding.getOpenId(code));
    } catch {
      this.native.hideLoading();
      return;
    }
    const openId = textParam(reply?.data?.openId);
    if (openId === undefined) return;
    // Set before the binding check, so the forms become usable even if that check fails.
    this.openId.set(openId);
    await this.judgeBinding(openId);
  }

  /** An already bound messenger user goes straight to the unbinding screen. */
  async judgeBinding(openId: string): Promise<void> {
    let reply;
    try {
      reply = await firstValueFrom(this.binding.wxIsBinding(openId));
    } catch {
      this.native.hideLoading();
      return;
    }
    this.native.hideLoading();
    const state = stateOf(reply);
    // Only a strict true leads away. An unknown state or an unbound user stays on the form without
    // a message.
    if (state?.isBinding !== true) return;
    this.userName = state.userName ?? '';
    await this.nav.setRoot(UNBINDING_PAGE, { openId, userName: this.userName });
  }

  protected async doLogin(): Promise<void> {
    // Taken once and passed down the chain, so each request of this attempt names the same openId
    // even if the signal changes meanwhile.
    const openId = this.openId();
    // canBindAccount already demands an openId; the second test narrows the type for the calls
    // below.
    if (!this.canBindAccount || openId === undefined) return;
    // Set before the first await, so a second tap during the requests is turned away by the check
    // above.
    this.accountBusy.set(true);
    try {
      const { userName, password } = this.loginForm.getRawValue();
      this.userName = userName;
      const digest = await this.getSalt(userName, password);
      // Undefined means getSalt has ended the attempt, so nothing further is sent.
      if (digest !== undefined) await this.judgeBindingLogin(userName, digest, openId);
    } finally {
      // The finally block frees the button on every way out, be it success, a refusal or an error
      // thrown by the navigation.
      this.accountBusy.set(false);
    }
  }

  async doRegister(): Promise<void> {
    const openId = this.openId();
    if (!this.canBindPhone || openId === undefined) return;
    this.phoneBusy.set(true);
    try {
      const { userPhone, identifyingCode } = this.registerForm.getRawValue();
      // Awaited so that the button stays disabled until the phone service has finished.
      await this.phone.bind(userPhone, identifyingCode, openId);
    } finally {
      this.phoneBusy.set(false);
    }
  }

  /** The salted digest of the password, or undefined when the binding ends here. */
  private async getSalt(userName: string, password: string): Promise<string | undefined> {
    // The overlay raised here is taken down right after the reply, on the failure path and the
    // success path alike.
    this.native.showLoading('正在绑定.....');
    let reply;
    try {
      reply = await firstValueFrom(this.binding.getSalt(userName));
    } catch {
      this.native.hideLoading();
      this.native.showToast(BIND_FAILED);
      return undefined;
    }
    this.native.hideLoading();
    const last = lastMessage(reply);
    // Three outcomes are told apart in order: no message code is a failure with the fixed text, a
    // code that is not a success shows the refusal text, and only a success goes on to the salt.
    if (!last?.msgCode) {
      this.native.showToast(BIND_FAILED);
      return undefined;
    }
    if (!isSuccessCode(last.msgCode)) {
      this.native.showToast(refusalText(last.message, BIND_FAILED));
      return undefined;
    }
    if (Utils.isEmpty(reply?.data)) return undefined;
    // With the data "mess|32" and the password "age digest" this yields the upper-case MD5 of
    // "message digest". The password itself is not part of the later requests, only this digest.
    return encodePasswordBySalt(String(reply?.data), password, (text) => this.md5.hex_md5(text));
  }

  /** The binding state is asked again right before binding. */
  private async judgeBindingLogin(userName: string, digest: string, openId: string): Promise<void> {
    let reply;
    try {
      reply = await firstValueFrom(this.binding.wxIsBinding(openId));
    } catch {
      this.native.hideLoading();
      this.native.showToast('判断是否绑定失败！');
      return;
    }
    this.native.hideLoading();
    const state = stateOf(reply);
    // Without a state it is not known whether the user is bound, so no binding is attempted.
    if (!state) return;
    // This check stands before the binding request so that a user found bound is sent to the
    // unbinding screen and not bound a second time.
    if (state.isBinding === true) {
      this.native.showToast('该账号已经绑定，请勿重复绑定！');
      await this.nav.setRoot(UNBINDING_PAGE, { openId, userName });
      return;
    }
    await this.bindingLogin(userName, digest, openId);
  }

  private async bindingLogin(userName: string, digest: string, openId: string): Promise<void> {
    let reply;
    try {
      reply = await firstValueFrom(this.binding.wxUserBinding(userName, digest, openId));
    } catch {
      this.native.hideLoading();
      this.native.showToast(BIND_FAILED);
      return;
    }
    this.native.hideLoading();
    // Read ahead of the verdict because both outcomes may show it, as the refusal or as a note
    // beside the success.
    const message = lastMessage(reply)?.message;
    // Success needs both a successful message list and data that is exactly true; a truthy value
    // such as 1 is refused.
    if (!isListSuccess(reply) || reply?.data !== true) {
      this.native.showToast(refusalText(message, BIND_FAILED));
      return;
    }
    if (!Utils.isEmpty(message)) this.native.showToast(message);
    await this.login(userName, digest, openId);
  }

  /** Signs the bound account in as the messenger agent; the binding stays made whatever this answers. */
  private async login(userName: string, digest: string, openId: string): Promise<void> {
    // Raises the overlay anew, since the step before has already taken it down, now with the
    // sign-in caption.
    this.native.showLoading('正在登录...');
    let reply;
    try {
      reply = await firstValueFrom(this.binding.wxLogin(userName, digest));
    } catch {
      this.native.hideLoading();
      this.native.showToast(LOGIN_FAILED);
      return;
    }
    this.native.hideLoading();
    // The reply is reduced to one of five kinds before anything happens, so the branches below
    // hold only the effects.
    const decision = decideBindingLogin(reply);
    switch (decision.kind) {
      case 'failed':
        this.native.showToast(LOGIN_FAILED);
        return;
      case 'refused':
        this.native.showToast(refusalText(decision.message, LOGIN_FAILED));
        return;
      case 'session':
        await this.beginSession(decision.data, userName, openId);
        return;
      case 'authorize':
        // Leaves the application for another address, so neither a session nor the unbinding
        // screen follows here.
        location.href = authorizeAddress(decision.url, userName, digest);
        return;
      // A successful reply with nothing to do on this screen, such as route "506", leaves the user
      // where they are.
      case 'none':
        return;
    }
  }

  /** This session is not kept for a reload of the page: the session-store copies go again. */
  private async beginSession(data: BindingLoginData, userName: string, openId: string): Promise<void> {
    // The order matters: begin comes first and the clearing after it, otherwise the copies made by
    // begin would remain in the session store.
    this.session.begin(data);
    this.session.clearSessionStore();
    await this.nav.setRoot(UNBINDING_PAGE, { openId, userName });
    // Started only once the navigation is done and not awaited, so the end of the binding does not
    // depend on it.
    void this.pvx.initWxJsSdk(variable.INIT_WXJsSdk_URL + requery(location.search));
  }
}
