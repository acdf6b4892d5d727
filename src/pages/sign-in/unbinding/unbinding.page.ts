import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController, IonButton, IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { DEFAULT_AVATAR } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { BindingService } from '../shared/binding.service';
import { maskAccountName } from './masked-name';

/** The unbinding's reply stays up long enough to be read. */
const REPLY_TOAST_MS = 9000;

function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The account a messenger user is bound to, and the removal of that binding. */
@Component({
  selector: 'page-unbinding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './unbinding.page.html',
  styleUrl: './unbinding.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class UnbindingPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly binding = inject(BindingService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);

  protected readonly avatar = DEFAULT_AVATAR;
  readonly openId = signal('');
  readonly userName = signal('');
  readonly busy = signal(false);

  protected readonly shownName = computed(() => maskAccountName(this.userName()));

  /** Opened by its address alone there is no binding to remove. */
  protected readonly canUnbind = computed(() => this.openId() !== '' && !this.busy());

  ionViewWillEnter(): void {
    this.openId.set(textParam(this.navParams.get('openId')));
    this.userName.set(textParam(this.navParams.get('userName')));
  }

  protected resetPassword(): void {
    this.native.showToast('开发中。。。');
  }

  protected async unBinding(): Promise<void> {
    if (!this.canUnbind()) return;
    const t = (text: string) => this.native.getTranslation(text);
    const alert = await this.alerts.create({
      header: t('确认解绑？'),
      buttons: [
        { text: t('确定'), handler: () => void this.unBindingConfirm() },
        { text: t('取消'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** Only a confirmed unbinding opens the binding screen again; a transport failure shows nothing. */
  async unBindingConfirm(): Promise<void> {
    if (!this.canUnbind()) return;
    const openId = this.openId();
    this.busy.set(true);
    let reply: ReplyEnvelope | null;
    try {
      reply = await firstValueFrom(this.binding.unbind(openId));
    } catch {
      return;
    } finally {
      this.busy.set(false);
    }
    if (!replyAccepted(reply, (text) => this.native.showToast(text, REPLY_TOAST_MS))) return;
    this.native.showToast(reply?.message || undefined, REPLY_TOAST_MS);
    await this.nav.push('BindingPage', { openId });
  }
}
