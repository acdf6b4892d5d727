import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../util/records/reply-envelope';
import { HttpService } from '../util/service/http.service';

const CONFIRM_KEYS = ['id', 'transportCantractNo', 'modifyType', 'goodsSourceNo', 'freight', 'toPay', 'receiptPay'] as const;

/** What a confirmation copies from an adjustment row, of the to-do list or of a contract's records. */
export type ModifyConfirmFields = Partial<Record<(typeof CONFIRM_KEYS)[number], unknown>>;

/** The confirmation body: one record of the row's own fields in the server's order; a field the row lacks is left out. */
export function modifyConfirmBody(row: ModifyConfirmFields): Record<string, unknown>[] {
  const record: Record<string, unknown> = {};
  for (const key of CONFIRM_KEYS) if (row[key] !== undefined) record[key] = row[key];
  return [record];
}

/** The confirmation of a pending freight adjustment, from the to-do lists and the contract screens; loud. */
@Injectable({ providedIn: 'root' })
export class FreightModifyService {
  private readonly http = inject(HttpService);

  confirm(row: ModifyConfirmFields): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/protocol/transportContractModifyConfirm.shtml', modifyConfirmBody(row));
  }
}
