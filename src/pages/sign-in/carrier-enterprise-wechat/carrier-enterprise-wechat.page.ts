import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '../../../ionic';
import { firstValueFrom } from 'rxjs';

import { PaymentBindingService, bindWxUrl } from '../../../services/payment-binding.service';
import { userInfo, variable } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { TransportFailureService } from '../../../util/service/http/transport-failure.service';
import { Logger } from '../../../util/service/logger.service';
import { lazyModule } from '../../../util/nav/lazy-load';
import { LoadRecovery } from '../../../util/nav/load-recovery';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';

type QrCodeModule = typeof import('qrcode');

export const POLL_MS = 5000;
const QR_SIZE = 200;

/** The drawing library is loaded only when a code is to be shown. */
const loadQrCode = lazyModule(
  (): Promise<QrCodeModule & { default?: QrCodeModule }> => import('qrcode'),
  // a CommonJS package: its functions may come under `default`
  (loaded) => loaded.default ?? loaded,
);

/**
 * Binds a messenger account to the company for payments: someone scans the code with it, and the screen
 * asks every five seconds whether the company is bound now. The poll lives only while the screen is shown.
 */
@Component({
  selector: 'page-carrier-enterprise-wechat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carrier-enterprise-wechat.page.html',
  styleUrl: './carrier-enterprise-wechat.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton],
})
export class CarrierEnterpriseWechatPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  navParams = new NavParams();

  private readonly binding = inject(PaymentBindingService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);
  private readonly logger = inject(Logger);
  private readonly transport = inject(TransportFailureService);
  private readonly recovery = inject(LoadRecovery);

  readonly wxFlag = signal(false);
  readonly bindWXUrl = bindWxUrl(variable.APP_SERVE_URL_BUSINESS, userInfo.c);
  protected readonly qrSize = QR_SIZE;
  /** The drawn code as an image address; empty until drawn. */
  protected readonly qrImage = signal('');
  protected readonly busy = signal(false);

  private wechatBindTimer?: ReturnType<typeof setInterval>;
  /** Counts stops, so a reply to a query of an earlier run of the poll changes nothing. */
  private pollRun = 0;

  ionViewWillEnter(): void {
    this.wxFlag.set(this.navParams.get('wxFlag') === true);
    if (this.wxFlag()) return;
    this.drawCode().catch((err: unknown) => this.logger.log(err, '二维码绘制失败'));
    this.startPoll();
  }

  ionViewWillLeave(): void {
    this.stopPoll();
  }

  ngOnDestroy(): void {
    this.stopPoll();
  }

  protected backPage(): void {
    this.stopPoll();
    void this.nav.pop();
  }

  protected async webCancelBinding(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    let reply;
    try {
      reply = await firstValueFrom(this.binding.cancelBinding());
    } catch {
      return;
    } finally {
      this.busy.set(false);
    }
    if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
    this.native.showToast('解绑成功');
    await this.nav.pop();
  }

  private startPoll(): void {
    this.stopPoll();
    const run = this.pollRun;
    this.wechatBindTimer = setInterval(() => this.queryBinding(run), POLL_MS);
  }

  private stopPoll(): void {
    if (this.wechatBindTimer !== undefined) clearInterval(this.wechatBindTimer);
    this.wechatBindTimer = undefined;
    this.pollRun++;
  }

  /** The first reply that finds the company bound closes the screen; every other outcome lets the poll go on. */
  private queryBinding(run: number): void {
    // quiet: the poll asks every few seconds
    this.binding.wxOpenidQuery({}).subscribe({
      next: (reply) => {
        if (run !== this.pollRun || reply.data?.wxFlag !== true) return;
        this.stopPoll();
        this.native.showToast('绑定成功', 3000);
        void this.nav.pop();
      },
      error: () => undefined,
    });
  }

  /** Without the drawing library the frame stays empty; the next time the screen shows, it is fetched again. */
  private async drawCode(): Promise<void> {
    const qrCode = await this.recovery.loaded(loadQrCode, () => this.transport.noAnswer());
    if (!qrCode) return;
    const image = await qrCode.toDataURL(this.bindWXUrl, {
      width: QR_SIZE,
      margin: 1,
      errorCorrectionLevel: 'L',
      color: { dark: '#000000', light: '#ffffff' },
    });
    this.qrImage.set(image);
  }
}
