import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  AlertController,
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { Observable } from 'rxjs';

import { GoodSourceItemComponent } from '../../../components/good-source-item/good-source-item.component';
import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { GoodsCarsItemComponent } from '../../../components/goods-cars-item/goods-cars-item.component';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { GoodsSourceStatus } from '../shared/records/goods-source';
import { GoodsSourceMarketService } from '../shared/goods-source-market.service';
import { FilterResult } from '../../../util/records/filter-group';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination, PagingGesture } from '../../../util/Pagination';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { GoodsSourceListQuery, GoodsSourceService } from '../shared/goods-source.service';
import { copyOf } from './goods-source-copy';

/** The tabs in the order shown, each with the status it lists. */
export const GOODS_SOURCE_TABS: readonly (readonly [GoodsSourceStatus, string])[] = [
  ['NEW', '待发布'],
  ['PUBLISHED', '已发布'],
  ['BIDDING', '竞价中'],
  ['FINISH', '竞价完成'],
  ['CLOSED', '关闭'],
];

const CLOSE_TOAST_MS = 3000;

/** The owner's goods sources by status, with the actions of each status. */
@Component({
  selector: 'page-my-goods-source',
  templateUrl: './my-goods-source.page.html',
  styleUrl: './my-goods-source.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    SearchInputComponent,
    MultiplexListComponent,
    GoodSourceItemComponent,
    GoodsCarsItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyGoodsSourcePage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly goodsSources = inject(GoodsSourceService);
  private readonly market = inject(GoodsSourceMarketService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly alerts = inject(AlertController);

  readonly tabs = GOODS_SOURCE_TABS;
  readonly placeholder = '请输入货源单号或货物名称';
  readonly goodSourceStatus = signal<GoodsSourceStatus>('NEW');
  /** A reply for a tab the user has left is dropped by the paging, so a tab shows only its own rows. */
  readonly paging = new Pagination<GoodsSourceRow>(() => this.getGoodsSourceData());
  /** The card list takes a list of its own. */
  readonly rows = this.paging.rows;
  /** A change is on its way; further taps wait for its outcome. */
  readonly busy = signal(false);

  ionViewWillEnter(): void {
    this.getTaskList();
  }

  /** The selected tab from page 1, in a new row list. */
  getTaskList(): void {
    this.paging.initPage([], () => this.getGoodsSourceData());
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const tab = this.tabs.find(([status]) => status === value)?.[0];
    if (!tab || tab === this.goodSourceStatus()) return;
    this.goodSourceStatus.set(tab);
    this.getTaskList();
  }

  refresh(gesture?: PagingGesture): void {
    this.paging.refreshed(gesture);
  }

  loadMore(gesture?: PagingGesture): void {
    this.paging.loadMore(gesture);
  }

  search(text: string): void {
    this.paging.searchItem(text);
  }

  select(result?: FilterResult): void {
    this.paging.selectItem(result);
  }

  clear(text: string): void {
    this.paging.cleared(text);
  }

  getGoodsSourceData(): Observable<ReplyEnvelope<GoodsSourceRow[]>> {
    const { myInput, dateKey, pageSize, pageIndex } = this.paging;
    return this.goodsSources.list(new GoodsSourceListQuery(this.goodSourceStatus(), myInput, dateKey, pageSize, pageIndex));
  }

  deleteGoodSource(goodsSourceNo: string): void {
    void this.ask('是否确定删除？', () => this.change(this.goodsSources.remove(goodsSourceNo), () => this.getTaskList()));
  }

  closeGoods(goodsSourceNo: string): void {
    void this.ask('您的货源为未完成状态，是否进行关闭？', () =>
      this.change(this.market.close(goodsSourceNo), (reply) => {
        this.native.showToast(reply.message || '操作完成', CLOSE_TOAST_MS, 'bottom');
        this.getTaskList();
      }),
    );
  }

  navToPublishGoodSource(goodsSourceNo: string): void {
    void this.nav.push('PublishGoodsSourcePage', { goodSourceNo: goodsSourceNo });
  }

  navToTransportInfo(row: GoodsSourceRow): void {
    void this.nav.push('OwnerTransportInfoPage', { goodsSourceNo: row.goodsSourceNo });
  }

  createNewItem(row: GoodsSourceRow): void {
    void this.ask('是否要再创建一单相同的货源？', () => this.createNewGoodsSource(row));
  }

  createNewGoodsSource(row: GoodsSourceRow): void {
    this.change(this.goodsSources.save(copyOf(row).enCode()), () => void this.nav.push('MyGoodsSourcePage'));
  }

  /** One change at a time; only "M1000" runs its success step, anything else shows why and changes nothing. */
  private change(request: Observable<ReplyEnvelope<unknown>>, succeeded: (reply: ReplyEnvelope<unknown>) => void): void {
    if (this.busy()) return;
    this.busy.set(true);
    request.subscribe({
      next: (reply) => {
        this.busy.set(false);
        if (replyAccepted(reply, (text) => this.native.showToast(text))) succeeded(reply);
      },
      error: () => this.busy.set(false),
    });
  }

  private async ask(message: string, confirmed: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header: '友情提示',
      message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: confirmed },
      ],
    });
    await alert.present();
  }
}
