/*
 * Shows contracts from a paged list whose loader turns the current query and page into a form and
 * posts it through the service. The loaded rows pass through `protocolRowView`, which picks the
 * other party and the labels for the role. Entering the view refreshes the list. The two
 * navigation methods look up the role's screens in `ROLE_PAGES` and push one of them with the key
 * it needs: the goods source number for the detail, the contract number for the records.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { WatermarkComponent } from '../../../components/watermark/watermark.component';
import type { ProtocolRow } from '../shared/records/contract-replies';
import { TransportProtocolService } from '../shared/transport-protocol.service';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { ListPage, ListQuery, pagedList } from '../../../util/paging/paged-list';
import { FormEntry, formOf } from '../../../util/service/http/form-of';
import { SessionService } from '../../../util/service/session.service';
import { ROLE_PAGES, type ProtocolRowView, protocolFilterGroups, protocolRowView } from './protocol-rows';

/** The signed-in owner's or carrier's transport contracts, searched and filtered, each opening its detail. */
@Component({
  selector: 'page-transport-protocol-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transport-protocol-list.page.html',
  styleUrl: './transport-protocol-list.page.scss',
  imports: [
    SearchInputComponent,
    MultiplexListComponent,
    PagedListDirective,
    WatermarkComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
  ],
})
export class TransportProtocolListPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly protocols = inject(TransportProtocolService);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionService);

  /**
   * Read once, and declared below `session` because field initialisers run in order. The row views
   * keep this role, while the navigation methods ask the session again at each call.
   */
  private readonly role = this.session.role();
  protected readonly selectDate = protocolFilterGroups();
  protected readonly list = pagedList<ProtocolRow>((query, page) => this.protocols.list(protocolListForm(query, page)));
  protected readonly rows = computed<ProtocolRowView[]>(() => this.list.rows().map((row) => protocolRowView(row, this.role)));

  ionViewWillEnter(): void {
    // Runs at every entry, not just the first, so coming back from a pushed screen refreshes the
    // list too.
    this.list.refresh();
  }

  protected navToTransportDetail(row: ProtocolRow): void {
    // A role other than owner or carrier has no entry, so `pages` is undefined at run time and
    // nothing is pushed.
    const pages = ROLE_PAGES[this.session.role() ?? ''];
    if (pages) void this.nav.push(pages.detail, { goodsSourceNo: row.goodsSourceNo });
  }

  protected navToTransportInfoPage(row: ProtocolRow, event: Event): void {
    // Stops the event from bubbling to enclosing elements, whose handlers would otherwise act on
    // the same click.
    event.stopPropagation();
    const pages = ROLE_PAGES[this.session.role() ?? ''];
    if (pages) void this.nav.push(pages.records, { transportCantractNo: row.transportCantractNo });
  }
}

/** The date and the confirmation go only once a filter has been chosen, and until it is reset. */
function protocolListForm(query: ListQuery, page: ListPage): FormData {
  const fields: FormEntry[] = [
    ['pageIndex', String(page.pageIndex)],
    ['pageSize', String(page.pageSize)],
    ['quickSearch', query.text],
  ];
  if (query.filters) {
    // Index 1 is the place `protocolFilterGroups` gives the confirmation group, so the two must
    // change together. A chosen '1' goes out as `isConfirm` '1'; a selection that is not a single
    // text goes out empty.
    const confirm = query.filters[1]?.selects;
    fields.push(['dateKey', query.dateKey], ['isConfirm', typeof confirm === 'string' ? confirm : '']);
  }
  return formOf(fields);
}
