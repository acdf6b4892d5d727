/*
 * Shows the owner's goods sources in one paged list per status tab, under a search text and date
 * key shared by all tabs. Loading goes from the shown tab's list through tabList to
 * GoodsSourceService.list. The actions that alter data go through ask, which puts the question,
 * and then change, which sends the request and runs a success step only for an accepted reply.
 * `busy` is shared by those actions, so one change blocks the others until it has an outcome.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController, IonLabel, IonSegment, IonSegmentButton, ViewWillEnter } from '../../../ionic';
import { Observable } from 'rxjs';

import { GoodSourceItemComponent } from '../../../components/good-source-item/good-source-item.component';
import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { GoodsCarsItemComponent } from '../../../components/goods-cars-item/goods-cars-item.component';
import { GoodsSourceStatus } from '../shared/records/goods-source';
import { GoodsSourceMarketService } from '../shared/goods-source-market.service';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { dateFilterGroup } from '../../../util/Pagination';
import { PagedList, pagedList, segmentLists } from '../../../util/paging/paged-list';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { GoodsSourceListQuery, GoodsSourceService } from '../shared/goods-source.service';
import { PUSHED_LIST_IMPORTS } from '../shared/screen-imports';
import { SegmentSearch } from '../../../util/paging/segment-search';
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
  imports: [...PUSHED_LIST_IMPORTS, IonSegment, IonSegmentButton, IonLabel, GoodSourceItemComponent, GoodsCarsItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyGoodsSourcePage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly goodsSources = inject(GoodsSourceService);
  private readonly market = inject(GoodsSourceMarketService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly alerts = inject(AlertController);

  protected readonly tabs = GOODS_SOURCE_TABS;
  protected readonly placeholder = '请输入货源单号或货物名称';
  protected readonly filters = [dateFilterGroup()];
  /** One list per tab: a tab left is emptied and its replies still on their way are dropped. */
  private readonly segments = segmentLists<GoodsSourceStatus, Record<GoodsSourceStatus, PagedList<GoodsSourceRow>>>(
    {
      NEW: this.tabList('NEW'),
      PUBLISHED: this.tabList('PUBLISHED'),
      BIDDING: this.tabList('BIDDING'),
      FINISH: this.tabList('FINISH'),
      CLOSED: this.tabList('CLOSED'),
    },
    'NEW',
  );
  /** The search text and date key hold for every tab. */
  protected readonly list = new SegmentSearch(this.segments);
  protected readonly goodSourceStatus = this.segments.segment;
  /**
   * Follows both the tab shown and its rows, so a switch of tab or a new page is enough to update
   * the view.
   */
  protected readonly rows = computed(() => this.segments.shown.rows());
  /** A change is on its way; further taps wait for its outcome. */
  protected readonly busy = signal(false);

  ionViewWillEnter(): void {
    this.list.refresh();
  }

  protected segmentChanged(event: Event): void {
    // The event is typed only as Event, so the value is read defensively; without a `detail`,
    // choose receives undefined.
    this.segments.choose((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  /**
   * The query pagedList passes in is ignored, because text and date key belong to all tabs and are
   * read from `this.list`. That field is assigned after the tab lists are built, so it may be read
   * only when a page is requested, not while building. With 'GS2026' and 'Week' set on NEW, a
   * switch to PUBLISHED asks for PUBLISHED, 'GS2026', 'Week', page 1.
   */
  private tabList(status: GoodsSourceStatus): PagedList<GoodsSourceRow> {
    return pagedList<GoodsSourceRow>((_, page) => {
      const { text, dateKey } = this.list.query();
      return this.goodsSources.list(new GoodsSourceListQuery(status, text, dateKey, String(page.pageSize), page.pageIndex));
    });
  }

  /**
   * The request is created inside the confirm handler, so cancelling creates none. Success reloads
   * the shown list, from which the deleted row should be gone.
   */
  protected deleteGoodSource(goodsSourceNo: string): void {
    void this.ask('是否确定删除？', () => this.change(this.goodsSources.remove(goodsSourceNo), () => this.list.refresh()));
  }

  protected closeGoods(goodsSourceNo: string): void {
    void this.ask('您的货源为未完成状态，是否进行关闭？', () =>
      this.change(this.market.close(goodsSourceNo), (reply) => {
        // An empty or missing message falls back to '操作完成'.
        this.native.showToast(reply.message || '操作完成', CLOSE_TOAST_MS, 'bottom');
        this.list.refresh();
      }),
    );
  }

  protected navToPublishGoodSource(goodsSourceNo: string): void {
    void this.nav.push('PublishGoodsSourcePage', { goodSourceNo: goodsSourceNo });
  }

  protected navToTransportInfo(row: GoodsSourceRow): void {
    void this.nav.push('OwnerTransportInfoPage', { goodsSourceNo: row.goodsSourceNo });
  }

  protected createNewItem(row: GoodsSourceRow): void {
    void this.ask('是否要再创建一单相同的货源？', () => this.createNewGoodsSource(row));
  }

  /**
   * Saves a copy without the old number, state or quotations, then pushes a fresh instance of this
   * page instead of refreshing. The new instance opens on its initial tab, NEW, whatever tab the
   * copy was made from.
   */
  private createNewGoodsSource(row: GoodsSourceRow): void {
    this.change(this.goodsSources.save(copyOf(row).enCode()), () => void this.nav.push('MyGoodsSourcePage'));
  }

  /** One change at a time; only "M1000" runs its success step, anything else shows why and changes nothing. */
  private change(request: Observable<ReplyEnvelope<unknown>>, succeeded: (reply: ReplyEnvelope<unknown>) => void): void {
    // Returns before subscribing, so a change confirmed while another is running is dropped and
    // its success step never runs.
    if (this.busy()) return;
    this.busy.set(true);
    request.subscribe({
      next: (reply) => {
        // Released before the reply is judged, so a refused change can be repeated at once.
        this.busy.set(false);
        if (replyAccepted(reply, (text) => this.native.showToast(text))) succeeded(reply);
      },
      // A failed request must release the flag too, or every later change on this page would be
      // turned away.
      error: () => this.busy.set(false),
    });
  }

  /**
   * The promise settles once the alert is on screen, not when it is answered; the answer arrives
   * only through the handler of "确定". Callers therefore pass the work in as `confirmed` and do not
   * await this method.
   */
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
