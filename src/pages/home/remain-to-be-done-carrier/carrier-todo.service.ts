import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';
import { CarSourceOrderTodoRow, WaybillTodoRow } from './carrier-todo-records';
import { ReceiptInfo } from '../../../util/records/receipt-info';

/** The car-source order state the carrier quotes for. */
export const ALREADY_ORDERED = 'ALREADY_ORDERED';

/** The carrier's to-do requests, each with the overlay and the shared failure messages. */
@Injectable({ providedIn: 'root' })
export class CarrierTodoService {
  private readonly http = inject(HttpService);

  queryMyVehicleSourceOrderList(pageIndex: number, status: string): Observable<ReplyEnvelope<CarSourceOrderTodoRow[]>> {
    const body = { pageSize: QUERY_DISPATCH_PAGE_SIZE, pageIndex, pageType: 'SUPPLIER', status };
    return this.http.post<CarSourceOrderTodoRow[]>('/vgm/queryMyVehicleSourceOrderList.shtml', body);
  }

  queryWaybill(pageIndex: number): Observable<ReplyEnvelope<WaybillTodoRow[]>> {
    return this.http.post<WaybillTodoRow[]>('/order/queryWaybill.shtml', { pageSize: QUERY_DISPATCH_PAGE_SIZE, pageIndex });
  }

  orderDetermination(systemNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/order/orderDetermination.shtml', formOf({ systemNo }));
  }

  getInvoiceApplyInfo(pageIndex: number, dateKey: string, quickSearch: string): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    const body = {
      pageIndex,
      pageSize: QUERY_DISPATCH_PAGE_SIZE,
      dateKey,
      quickSearch,
      invoiceFlag: 'ticketHandling',
      statusCode: 'UNCHECK',
    };
    return this.http.post<ReceiptInfo[]>('/invoice/mobile/getInvoiceApplyInfo.shtml', body);
  }

  updateInvoiceNumber(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/invoice/mobile/updateInvoiceNumber.shtml', form);
  }
}
