import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { Observable, tap } from 'rxjs';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { FilterResult } from '../../../util/records/filter-group';
import { ReplyEnvelope, isSuccess } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination, PagingGesture } from '../../../util/Pagination';
import { Events, PageScope, providePageScope } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';
import { MessageNotice, NOTICE_LOADING_TEXT, NOTICE_TOAST_MS, NoticeQuery, isUnread } from '../../../util/records/message-notice';
import { NoticeService } from '../../../services/notice.service';

const PAGE_SIZE = 10;

/** The notices, page by page, with a search text and a date filter. */
@Component({
  selector: 'page-announcement-list',
  templateUrl: './announcement-list.page.html',
  styleUrl: './announcement-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, SearchInputComponent, MultiplexListComponent],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementListPage implements ViewWillEnter {
  navParams = new NavParams();

  readonly placeholder = '请输入公告名称或者内容';
  readonly isUnread = isUnread;

  private readonly notices = inject(NoticeService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly events = inject(Events);
  private readonly scope = inject(PageScope);
  /** Counts start-overs; what a superseded load says is not published. */
  private run = 0;
  readonly paging = new Pagination<MessageNotice>(() => this.messageNoticeQuery(), { refreshfun: () => this.run++ });

  constructor() {
    addIcons({ eyeOutline });
  }

  ionViewWillEnter(): void {
    this.refresh();
  }

  refresh(gesture?: PagingGesture): void {
    this.events.publish('startLoadMore', this.scope);
    this.paging.refreshed(gesture);
  }

  loadMore(gesture?: PagingGesture): void {
    this.paging.loadMore(gesture);
  }

  search(text: string): void {
    this.paging.myInput = text ?? '';
    this.refresh();
  }

  select(result?: FilterResult): void {
    if (!result) return;
    this.events.publish('startLoadMore', this.scope);
    this.paging.selectItem(result);
  }

  clear(text: string): void {
    this.paging.cleared(text);
    this.refresh();
  }

  clickItem(row: MessageNotice): void {
    void this.nav.push('AnnouncementDetailPage', { menoId: row.menoId });
  }

  private messageNoticeQuery(): Observable<ReplyEnvelope<MessageNotice[]>> {
    const run = this.run;
    const pageIndex = this.paging.pageIndex;
    this.native.showLoading(NOTICE_LOADING_TEXT);
    const query = new NoticeQuery(pageIndex, PAGE_SIZE, this.paging.myInput, this.paging.dateKey);
    return this.notices.query(query).pipe(
      tap((reply) => {
        if (run !== this.run) return;
        this.events.publish('requestFinish', this.scope);
        if (isSuccess(reply)) this.manipulationData(reply.data, pageIndex);
        else this.native.showToast(reply.message, NOTICE_TOAST_MS, 'bottom');
      }),
    );
  }

  /** The rows themselves are appended by the paging; this decides whether another page follows. */
  private manipulationData(rows: MessageNotice[] | undefined, pageIndex: number): void {
    if (!Array.isArray(rows) || rows.length === 0) {
      this.events.publish('stopLoadMore', this.scope);
      this.native.showToast('该列表暂无数据！', NOTICE_TOAST_MS, 'bottom');
      return;
    }
    if (rows.length < PAGE_SIZE || Number(rows[0].totalPage) < pageIndex) this.events.publish('stopLoadMore', this.scope);
  }
}
