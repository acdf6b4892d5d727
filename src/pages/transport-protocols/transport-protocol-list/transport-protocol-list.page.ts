import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Observable } from 'rxjs';

import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { WatermarkComponent } from '../../../components/watermark/watermark.component';
import type { ProtocolRow } from '../shared/records/contract-replies';
import { TransportProtocolService } from '../shared/transport-protocol.service';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination } from '../../../util/Pagination';
import { FormEntry, formOf } from '../../../util/service/http/form-of';
import { SessionService } from '../../../util/service/session.service';
import { ROLE_PAGES, type ProtocolRowView, protocolFilterGroups, protocolRowView } from './protocol-rows';

/** The signed-in owner's or carrier's transport contracts, searched and filtered, each opening its detail. */
@Component({
  selector: 'page-transport-protocol-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transport-protocol-list.page.html',
  styleUrl: './transport-protocol-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, SearchInputComponent, MultiplexListComponent, WatermarkComponent],
})
export class TransportProtocolListPage implements ViewWillEnter {
  readonly navParams = input(new NavParams());

  private readonly protocols = inject(TransportProtocolService);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionService);

  readonly role = this.session.role();
  readonly selectDate = protocolFilterGroups();
  readonly transportProtocolList: ProtocolRow[] = [];
  readonly paging = new Pagination<ProtocolRow>(() => this.getProtocolList());
  readonly rows = computed<ProtocolRowView[]>(() => this.paging.rows().map((row) => protocolRowView(row, this.role)));

  ionViewWillEnter(): void {
    this.paging.initPage(this.transportProtocolList);
  }

  navToTransportDetail(row: ProtocolRow): void {
    const pages = ROLE_PAGES[this.session.role() ?? ''];
    if (pages) void this.nav.push(pages.detail, { goodsSourceNo: row.goodsSourceNo });
  }

  navToTransportInfoPage(row: ProtocolRow, event: Event): void {
    event.stopPropagation();
    const pages = ROLE_PAGES[this.session.role() ?? ''];
    if (pages) void this.nav.push(pages.records, { transportCantractNo: row.transportCantractNo });
  }

  private getProtocolList(): Observable<ReplyEnvelope<ProtocolRow[]>> {
    const fields: FormEntry[] = [
      ['pageIndex', String(this.paging.pageIndex)],
      ['pageSize', this.paging.pageSize],
      ['quickSearch', this.paging.myInput ?? ''],
    ];
    const filters = this.paging.selectEvent?.data;
    if (filters) {
      const confirm = filters[1]?.selects;
      fields.push(['dateKey', this.paging.dateKey ?? ''], ['isConfirm', typeof confirm === 'string' ? confirm : '']);
    }
    return this.protocols.list(formOf(fields));
  }
}
