/*
 * Lists notices in pages of ten, narrowed by a search text and a date key. The list object from
 * `noticeList` holds the query and asks for pages through the function given here, while the page
 * itself only starts it, resets the filter and opens a notice. Entering the screen starts the list
 * over.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { dateFilterGroup } from '../../../util/Pagination';
import { providePageScope } from '../../../util/service/events.service';
import { MessageNotice, NoticeQuery, isUnread } from '../../../util/records/message-notice';
import { noticeList } from '../shared/notice-list';

/**
 * Used both in each request and in the list's own options, so that the two agree on how long a
 * page is.
 */
const PAGE_SIZE = 10;

/** The notices, page by page, with a search text and a date filter. */
@Component({
  selector: 'page-announcement-list',
  templateUrl: './announcement-list.page.html',
  styleUrl: './announcement-list.page.scss',
  imports: [
    SearchInputComponent,
    MultiplexListComponent,
    PagedListDirective,
    IonIcon,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
  ],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementListPage implements ViewWillEnter {
  navParams = new NavParams();

  protected readonly placeholder = '请输入公告名称或者内容';
  protected readonly filters = [dateFilterGroup()];
  /**
   * Held as a member because a template can reach only what its class exposes.
   */
  protected readonly isUnread = isUnread;

  private readonly nav = inject(NavService);
  protected readonly list = noticeList((query, page) => new NoticeQuery(page.pageIndex, PAGE_SIZE, query.text, query.dateKey), {
    pageSize: PAGE_SIZE,
  });

  constructor() {
    addIcons({ eyeOutline });
  }

  /**
   * Ionic runs this on return from a notice as well, so the list is asked again after the server
   * has recorded the reading.
   */
  ionViewWillEnter(): void {
    this.list.refresh();
  }

  /** A filter reset keeps the text and starts over without the date. */
  protected clear(text: string): void {
    this.list.requery({ text: text ?? '', dateKey: '' });
  }

  /**
   * Only the id travels; the detail screen fetches the notice itself.
   */
  protected clickItem(row: MessageNotice): void {
    void this.nav.push('AnnouncementDetailPage', { menoId: row.menoId });
  }
}
