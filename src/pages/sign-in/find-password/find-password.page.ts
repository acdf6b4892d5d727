import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
  IonToolbar,
} from '../../../ionic';
import { firstValueFrom } from 'rxjs';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { PLAIN_CAPTIONS, VerifyCodeCountdown } from '../shared/verify-code-countdown';
import { NavParams } from '../../../util/nav/nav-params';
import { formStatus } from '../../../util/view/form-status';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { MOBILE_VALIDATE_PATTEN, MOBILE_VALIDATE_PATTEN_2 } from '../../../util/service/validation.service';
import { FindPasswordService, PasswordReset, acceptsCode } from './find-password.service';

/** Every countdown after the first of one visit starts from 120. */
const LATER_COUNTDOWN_FROM = 120;
const NO_ACCOUNT_TEXT = '未找到该手机号对应的账户';

/** The login name looked up for one number; undefined while unknown after a failed lookup. */
class LoginNameLookup {
  constructor(
    readonly mobile: string,
    readonly name: Promise<string | undefined>,
  ) {}
}

/** A new password for the account of a mobile number, after proving the number with an SMS code. */
@Component({
  selector: 'page-find-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './find-password.page.html',
  styleUrl: './find-password.page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    ControlMessagesComponent,
  ],
})
export class FindPasswordPage {
  navParams = new NavParams();

  private readonly recovery = inject(FindPasswordService);
  private readonly native = inject(NativeService);

  /** False: number and code; true: the new password. */
  protected readonly flag = signal(false);
  protected readonly veriCode = new VerifyCodeCountdown(PLAIN_CAPTIONS, LATER_COUNTDOWN_FROM);
  userName = '';

  protected readonly passwordForm = new FormGroup({
    mobilePhone: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(MOBILE_VALIDATE_PATTEN)] }),
    identifyingCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  protected readonly reSetPasswordForm = new FormGroup({
    userName: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] }),
    passwordRepeat: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] }),
  });

  readonly checking = signal(false);
  readonly saving = signal(false);
  private lookup?: LoginNameLookup;

  private readonly passwordStatus = formStatus(this.passwordForm);
  private readonly reSetPasswordStatus = formStatus(this.reSetPasswordForm);

  protected get canGoNext(): boolean {
    return this.passwordStatus() === 'VALID' && !this.checking();
  }

  protected get canSave(): boolean {
    return this.reSetPasswordStatus() === 'VALID' && !this.saving();
  }

  /** The button is enabled whatever the form says, so the number is tested here. */
  protected getVeriCode(): void {
    const mobile = this.passwordForm.controls.mobilePhone.value;
    if (!MOBILE_VALIDATE_PATTEN_2.test(mobile)) {
      this.native.showToast('请输入正确的手机号');
      return;
    }
    if (this.veriCode.disable()) return;
    void this.lookUpLoginName(mobile);
    this.veriCode.start();
    this.recovery.getSmsCode(mobile).subscribe({ error: () => undefined });
  }

  protected async toNext(): Promise<void> {
    if (!this.canGoNext) return;
    const { mobilePhone, identifyingCode } = this.passwordForm.getRawValue();
    this.checking.set(true);
    try {
      let reply;
      try {
        reply = await firstValueFrom(this.recovery.checkSmsCode(identifyingCode, mobilePhone));
      } catch {
        return;
      }
      if (!acceptsCode(reply.data)) {
        this.native.showToast('验证码错误', 3000);
        return;
      }
      // the account shown belongs to the number the code was checked for
      await this.loginNameFor(mobilePhone);
      this.flag.set(true);
    } finally {
      this.checking.set(false);
    }
  }

  protected async savePassWord(): Promise<void> {
    if (!this.canSave) return;
    const { password, passwordRepeat } = this.reSetPasswordForm.getRawValue();
    if (password !== passwordRepeat) {
      this.native.showToast('两次输入的密码不一致，请重新输入');
      return;
    }
    if (this.userName === '') {
      this.native.showToast(NO_ACCOUNT_TEXT);
      return;
    }
    const { mobilePhone, identifyingCode } = this.passwordForm.getRawValue();
    this.saving.set(true);
    try {
      const reply = await firstValueFrom(
        this.recovery.resetPasswordByMobile(new PasswordReset(this.userName, mobilePhone, identifyingCode, password, passwordRepeat)),
      );
      if (replyAccepted(reply, (text) => this.native.showToast(text))) this.native.showToast('修改成功');
    } catch {
      // the main road has said what went wrong
    } finally {
      this.saving.set(false);
    }
  }

  /** The latest lookup when it was for this number; a failed one is asked again. */
  private loginNameFor(mobile: string): Promise<string | undefined> {
    if (this.lookup?.mobile === mobile) return this.lookup.name;
    return this.lookUpLoginName(mobile);
  }

  /** A failed lookup leaves the shown name as it was. */
  private lookUpLoginName(mobile: string): Promise<string | undefined> {
    const name = firstValueFrom(this.recovery.getLoginNameByPhone(mobile)).then(
      (reply) => (typeof reply.data === 'string' ? reply.data : ''),
      () => undefined,
    );
    const lookup = new LoginNameLookup(mobile, name);
    this.lookup = lookup;
    void name.then((found) => {
      if (this.lookup !== lookup) return;
      if (found === undefined) this.lookup = undefined;
      else this.showAccount(found);
    });
    return name;
  }

  private showAccount(name: string): void {
    this.userName = name;
    this.reSetPasswordForm.controls.userName.setValue(name);
  }
}
