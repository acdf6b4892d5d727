/*
 * Loads one goods source by the number in its navigation parameters and shows it as a list of one
 * row. Closing runs from closeGoods, which only asks, to close, which sends the request, tells the
 * outcome and leaves the screen on success. `loaded` limits the page to one load, and `busy` to
 * one close at a time.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertController, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';

import { GoodSourceItemComponent } from '../../../components/good-source-item/good-source-item.component';
import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { GoodsSourceMarketService } from '../shared/goods-source-market.service';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';

const CLOSE_TOAST_MS = 3000;

/** One goods source with every quotation it received; the card orders from one or closes the source. */
@Component({
  selector: 'page-goods-source-quotation-detail',
  templateUrl: './goods-source-quotation-detail.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, GoodSourceItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsSourceQuotationDetailPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly market = inject(GoodsSourceMarketService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly alerts = inject(AlertController);

  protected readonly goodSourceList = signal<GoodsSourceRow[]>([]);
  private loaded = false;
  private readonly busy = signal(false);

  ionViewWillEnter(): void {
    if (this.loaded) return;
    // Set before the number is checked and before the reply arrives, so a later entry never loads
    // again, even after a failure.
    this.loaded = true;
    const goodsSourceNo = this.navParams.get<string>('goodsSourceNo');
    if (!goodsSourceNo) return;
    this.market.quotations(goodsSourceNo).subscribe({
      next: (reply) => {
        const row = reply.data;
        // The reply code plays no part here; missing or non-object data leaves the list empty.
        if (row && typeof row === 'object') this.goodSourceList.set([row as GoodsSourceRow]);
      },
      // the request has told its failure; the screen stays as it was
      error: () => undefined,
    });
  }

  protected async closeGoods(goodsSourceNo: string): Promise<void> {
    const alert = await this.alerts.create({
      header: '友情提示',
      message: '您的货源为未完成状态，是否进行关闭？',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => this.close(goodsSourceNo) },
      ],
    });
    await alert.present();
  }

  private close(goodsSourceNo: string): void {
    // A second confirmation while a close is under way is dropped, not queued.
    if (this.busy()) return;
    this.busy.set(true);
    this.market.close(goodsSourceNo).subscribe({
      next: (reply) => {
        // Released before the reply is judged, so that a refused close can be tried again.
        this.busy.set(false);
        // On a refusal the callback toasts the reason and the page stays open.
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.native.showToast(reply.message || '操作完成', CLOSE_TOAST_MS, 'bottom');
        void this.nav.pop();
      },
      error: () => this.busy.set(false),
    });
  }
}
