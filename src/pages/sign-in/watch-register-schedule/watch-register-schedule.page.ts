import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonTitle, IonToolbar } from '../../../ionic';
import { firstValueFrom } from 'rxjs';

import { RegistrationRecord } from '../shared/records/registration-record';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { RegisterService } from '../shared/register.service';
import { CHECK_FAIL, registerStatusOf } from './register-status';

const LONG_TOAST_MS = 3000;

/** The audit state of a registration by its login name, and the way to correct a rejected one. */
@Component({
  selector: 'page-watch-register-schedule',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './watch-register-schedule.page.html',
  styleUrl: './watch-register-schedule.page.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonInput, IonButton],
})
export class WatchRegisterSchedulePage {
  navParams = new NavParams();

  private readonly registration = inject(RegisterService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  readonly userName = signal('');
  /** A query has succeeded. */
  protected readonly isRequest = signal(false);
  readonly registerStatus = signal('CHECK_SUCCESS');
  protected readonly statusImg = signal('');
  protected readonly statusText = signal('');
  protected readonly lsreAuditReason = signal('');
  lsraData?: RegistrationRecord;

  protected readonly isFail = computed(() => this.registerStatus() === CHECK_FAIL);

  /** A name of blanks is still a name, and is sent as typed. */
  protected async queryByUserName(): Promise<void> {
    const userName = this.userName();
    if (userName === '') {
      this.native.showToast('请输入用户名', LONG_TOAST_MS);
      return;
    }
    this.native.showLoading('正在查询...');
    this.statusImg.set('');
    this.statusText.set('');
    let reply;
    try {
      reply = await firstValueFrom(this.registration.queryByUserName(userName));
    } catch {
      return;
    }
    const inner = reply.data;
    if (typeof inner !== 'object' || inner === null) return;
    if (!replyAccepted(inner, (text) => this.native.showToast(text, LONG_TOAST_MS))) return;
    const record = typeof inner.data === 'object' && inner.data !== null ? inner.data : new RegistrationRecord();
    this.isRequest.set(true);
    this.lsraData = record;
    this.registerStatus.set(String(record.lsreStatus ?? ''));
    this.judgeStatus(this.registerStatus());
    this.lsreAuditReason.set(String(record.lsreAuditReason ?? ''));
  }

  judgeStatus(status: string): void {
    const entry = registerStatusOf(status);
    this.statusImg.set(entry?.img ?? '');
    this.statusText.set(entry?.text ?? '');
  }

  /** A corrected application that moves its attachments over closes this screen too. */
  revise(): void {
    void this.nav.push('RegisterPage', { lsraData: this.lsraData, closeProgress: () => this.nav.pop() });
  }
}
