/*
 * Loads one bulk order by the number in the navigation parameters and lets the driver accept it.
 * After the page has entered, the reply is turned into a view held in a signal; a failed request,
 * an empty reply or an order without a waybill number closes the page. Acceptance needs a loaded
 * order and sends the same number again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, ViewDidEnter } from '../../../ionic';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { acceptedReply } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { BulkOrderService } from '../shared/bulk-order.service';
import { BulkOrder } from '../shared/records/bulk-order';
import { BulkOrderView } from './bulk-order-view';

/** A bulk order named by a scanned code, and its acceptance with one button. */
@Component({
  selector: 'page-bulk-detail',
  templateUrl: './bulk-detail.page.html',
  styleUrl: './bulk-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BulkDetailPage implements ViewDidEnter {
  navParams = new NavParams();

  private readonly bulk = inject(BulkOrderService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  readonly order = signal(new BulkOrderView());
  protected readonly busy = signal(false);

  constructor() {
    addIcons({ closeOutline });
  }

  get orderNum(): string {
    const value = this.navParams.get<unknown>('orderNum');
    // A numeric parameter becomes text, 12 giving '12'; a missing or null one becomes empty text.
    return value === undefined || value === null ? '' : String(value);
  }

  /**
   * Ionic calls this once the entering transition has ended, so a pop from getOrderDetail does not
   * cut into it.
   */
  ionViewDidEnter(): void {
    void this.getOrderDetail();
  }

  async getOrderDetail(): Promise<void> {
    let reply: ReplyEnvelope<BulkOrder | null>;
    try {
      // firstValueFrom also rejects when the request completes without a value, so that case
      // closes the page too.
      reply = await firstValueFrom(this.bulk.queryBulkOrder(this.orderNum));
    } catch {
      await this.close();
      return;
    }
    if (!reply.data) {
      this.native.showToast('未找到对应订单信息！');
      await this.close();
      return;
    }
    if (!reply.data.waybillNo) {
      await this.close();
      return;
    }
    // A new view object replaces the old one, so the signal notifies this OnPush component.
    this.order.set(BulkOrderView.of(reply.data));
  }

  /** Held from the tap until the reply; only an accepted order closes the screen, so it stays held then. */
  protected async confirmReceipt(): Promise<void> {
    if (this.busy()) return;
    // True until the details have loaded, so an early tap sends nothing.
    if (this.order().waybillNo === '') {
      this.native.showToast('未找到对应订单信息！');
      return;
    }
    this.busy.set(true);
    const reply = await acceptedReply(this.bulk.bulkOrderConsign(this.orderNum), (text) => this.native.showToast(text));
    if (!reply) {
      this.busy.set(false);
      return;
    }
    this.native.showToast('下单成功！');
    await this.close();
  }

  async close(): Promise<void> {
    await this.nav.pop();
  }
}
