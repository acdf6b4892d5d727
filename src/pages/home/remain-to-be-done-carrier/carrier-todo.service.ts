/*
 * Turns the carrier's to-do screens into requests, fixing for each the page size, status and flags
 * that the screen may not vary. Orders are queried and accepted through HttpService directly,
 * while car-source orders and invoice applications go through the services that own those lists.
 * Nothing is kept between calls: the caller holds the page index and passes it in each time.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';
import { CarSourceOrderListService } from '../../../services/car-source-order-list.service';
import { InvoiceApplyService } from '../../../services/invoice-apply.service';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { CarSourceOrderTodoRow, WaybillTodoRow } from './carrier-todo-records';

/** The car-source order state the carrier quotes for. */
export const ALREADY_ORDERED = 'ALREADY_ORDERED';

/** The carrier's to-do requests, each with the overlay and the shared failure messages. */
@Injectable({ providedIn: 'root' })
export class CarrierTodoService {
  private readonly http = inject(HttpService);
  private readonly carSourceOrders = inject(CarSourceOrderListService);
  private readonly invoices = inject(InvoiceApplyService);

  /** Without search or time fields. */
  queryMyVehicleSourceOrderList(pageIndex: number, status: string): Observable<ReplyEnvelope<CarSourceOrderTodoRow[]>> {
    return this.carSourceOrders.list({ pageSize: QUERY_DISPATCH_PAGE_SIZE, pageIndex, pageType: 'SUPPLIER', status });
  }

  queryWaybill(pageIndex: number): Observable<ReplyEnvelope<WaybillTodoRow[]>> {
    return this.http.post<WaybillTodoRow[]>('/order/queryWaybill.shtml', { pageSize: QUERY_DISPATCH_PAGE_SIZE, pageIndex });
  }

  /**
   * Sent as form data built by formOf, unlike the list queries here, which pass plain objects.
   */
  orderDetermination(systemNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/order/orderDetermination.shtml', formOf({ systemNo }));
  }

  /**
   * Just the page, date key and search text vary; the flag and status are fixed here, so a caller
   * cannot widen the list to applications in another state.
   */
  getInvoiceApplyInfo(pageIndex: number, dateKey: string, quickSearch: string): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    const body = {
      pageIndex,
      pageSize: QUERY_DISPATCH_PAGE_SIZE,
      dateKey,
      quickSearch,
      invoiceFlag: 'ticketHandling',
      statusCode: 'UNCHECK',
    };
    return this.invoices.applyInfo(body);
  }
}
