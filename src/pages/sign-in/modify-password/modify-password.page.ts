import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { userInfo } from '../../../util/constants';
import { isListSuccess, lastMessage } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService, ROOT_PAGE } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { SessionService } from '../../../util/service/session.service';
import { encryptPassword } from '../shared/rsa-key';
import { PasswordRow, PasswordView, passwordChangeRefusal } from './modify-password';
import { ModifyPasswordService } from './modify-password.service';

const FAILED = '操作失败！';

/** The signed-in user replaces the password; both passwords travel only RSA-encrypted. */
@Component({
  selector: 'page-modify-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modify-password.page.html',
  styleUrl: './modify-password.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
  ],
})
export class ModifyPasswordPage {
  navParams = new NavParams();

  private readonly passwords = inject(ModifyPasswordService);
  private readonly session = inject(SessionService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  protected readonly oldPassWord = signal('');
  protected readonly newPassWord = signal('');
  protected readonly confirmNewPassWord = signal('');
  protected readonly oldPw = new PasswordView();
  protected readonly newPw = new PasswordView();
  protected readonly confirmNewPw = new PasswordView();
  protected readonly busy = signal(false);

  protected hidePw(row: PasswordRow): void {
    this.viewOf(row).toggle();
  }

  protected async modifyPw(): Promise<void> {
    if (this.busy()) return;
    const oldPassword = this.oldPassWord();
    const newPassword = this.newPassWord();
    const refusal = passwordChangeRefusal(oldPassword, newPassword, this.confirmNewPassWord());
    if (refusal !== undefined) {
      this.native.showToast(refusal);
      return;
    }
    this.busy.set(true);
    try {
      await this.change(oldPassword, newPassword);
    } finally {
      this.busy.set(false);
    }
  }

  /** Works on copies of the typed texts, which the fields keep whatever the outcome. */
  private async change(oldPassword: string, newPassword: string): Promise<void> {
    let key: unknown;
    try {
      key = (await firstValueFrom(this.passwords.publicKey()))?.data;
    } catch {
      return;
    }
    const sealedOld = encryptPassword(oldPassword, key);
    const sealedNew = encryptPassword(newPassword, key);
    // a key that cannot be used sends nothing rather than passwords nobody can read
    if (sealedOld === undefined || sealedNew === undefined) {
      this.native.showToast(FAILED);
      return;
    }
    this.native.showLoading('加载中.....');
    let reply;
    try {
      reply = await firstValueFrom(this.passwords.updateUserPassword(userInfo.userName ?? '', sealedOld, sealedNew));
    } catch {
      this.native.hideLoading();
      this.native.showToast(FAILED);
      return;
    }
    this.native.hideLoading();
    const last = lastMessage(reply);
    if (!last?.msgCode) {
      this.native.showToast(FAILED);
      return;
    }
    if (!isListSuccess(reply)) {
      this.native.showToast(last.message || FAILED);
      return;
    }
    await this.replaceStoredPassword(newPassword);
    this.native.showToast('操作成功！');
    await this.nav.setRoot(ROOT_PAGE);
  }

  /** Automatic sign-in goes on with the new password; where none is kept, none is written. */
  private async replaceStoredPassword(newPassword: string): Promise<void> {
    const stored = await this.session.storedCredentials();
    if (stored.password !== '') this.session.storeCredentials(stored.userName, newPassword);
  }

  private viewOf(row: PasswordRow): PasswordView {
    switch (row) {
      case 'old':
        return this.oldPw;
      case 'new':
        return this.newPw;
      case 'confirmNew':
        return this.confirmNewPw;
    }
  }
}
