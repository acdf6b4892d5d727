import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline } from 'ionicons/icons';
import { Observable, tap } from 'rxjs';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { DispatchService } from '../shared/dispatch.service';
import { QUERY_DISPATCH_PAGE_SIZE, userInfo } from '../../../util/constants';
import { DispatchQuery, DispatchRow, DispatchStatusFilter, DispatchWaybill } from '../../../util/records/dispatch-row';
import { isOpenForFeedback, transportListAction } from '../../../util/records/waybill-status-code';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavService } from '../../../util/nav/nav.service';
import { NavParams } from '../../../util/nav/nav-params';
import { Pagination, PagingGesture } from '../../../util/Pagination';
import { Events, PageScope, providePageScope } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';

/** The two characters of a label spread apart as the list shows them. */
const spread = (label: string) => `\u00a0\u00a0${label[0]}\u00a0\u00a0\u00a0\u00a0${label[1]}\u00a0\u00a0`;

/** A waybill row's label and the class that colours it, by what a tap on the row does. */
const LABELS = {
  pickup: { text: spread('提货'), css: 'label-danger' },
  sign: { text: spread('签收'), css: 'label-secondary' },
  receipt: { text: '回单上传', css: 'label-primary' },
} as const;

export function waybillLabel(waybill: DispatchWaybill): { text: string; css: string } | undefined {
  const action = transportListAction(waybill.statusCode);
  return action ? LABELS[action] : undefined;
}

/** The driver's dispatches page by page, each with its waybills; every waybill action starts here. */
@Component({
  selector: 'page-individual-driver-transport-execution',
  templateUrl: './individual-driver-transport-execution.page.html',
  styleUrl: './individual-driver-transport-execution.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonButton,
    SearchInputComponent,
    MultiplexListComponent,
  ],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndividualDriverTransportExecutionPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly dispatches = inject(DispatchService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly events = inject(Events);
  private readonly scope = inject(PageScope);

  readonly task: DispatchStatusFilter = 'all';
  readonly paging = new Pagination<DispatchRow>(() => this.query());
  readonly waybillLabel = waybillLabel;

  constructor() {
    addIcons({ cubeOutline });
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

  openDispatch(row: DispatchRow): void {
    void this.nav.push('PickupInfoPage', { ...this.addresses(row), task: 'all' });
  }

  feedback(row: DispatchRow, event: Event): void {
    event.stopPropagation();
    if (!(row.wayBill ?? []).some((waybill) => isOpenForFeedback(waybill.statusCode))) {
      this.native.showToast('当前发运单下无可反馈订单！');
      return;
    }
    void this.nav.push('InTransitInfoPage', { ...this.addresses(row), task: 'onway' });
  }

  openWaybill(row: DispatchRow, waybill: DispatchWaybill, event: Event): void {
    event.stopPropagation();
    switch (transportListAction(waybill.statusCode)) {
      case 'sign':
        void this.nav.push('InTransitInfoPage', { ...this.addresses(row), taskNo: waybill.lstaNo, task: 'sign' });
        return;
      case 'pickup':
        void this.nav.push('PickupInfoPage', {
          ...this.addresses(row),
          taskNo: waybill.lstaNo,
          goodsSourceNo: waybill.wayBillNo,
          task: 'pickup',
        });
        return;
      case 'receipt':
        this.openReceipt(waybill);
        return;
    }
  }

  private openReceipt(waybill: DispatchWaybill): void {
    const bean = waybill.signoffMobileBean;
    if (!bean) {
      this.native.showToast('未查询到签收信息！');
      return;
    }
    const { waybillNo, dispatchNo, signNo, taskNo, isPodReceipt } = bean;
    void this.nav.push('UploadPicturesPage', { waybillNo, dispatchNo, signNo, taskNo, isPodReceipt });
  }

  private addresses(row: DispatchRow): { dispatchNo?: string; shipFromAddress?: string; shipToAddress?: string } {
    return { dispatchNo: row.dispatchNo, shipFromAddress: row.shipFromAddress, shipToAddress: row.shipToAddress };
  }

  private query(): Observable<ReplyEnvelope<DispatchRow[]>> {
    const query = new DispatchQuery(
      userInfo.userName ?? '',
      this.task,
      this.paging.pageIndex,
      QUERY_DISPATCH_PAGE_SIZE,
      this.paging.myInput,
    );
    return this.dispatches.queryDispatch(query).pipe(
      tap({
        next: (reply) => {
          this.events.publish('requestFinish', this.scope);
          const rows = Array.isArray(reply.data) ? reply.data.length : 0;
          if (rows === 0 || rows % Number(QUERY_DISPATCH_PAGE_SIZE) !== 0) this.events.publish('stopLoadMore', this.scope);
        },
        error: () => this.events.publish('requestFinish', this.scope),
      }),
    );
  }
}
