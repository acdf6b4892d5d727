import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';

import { TransportModify } from './records/transport-modify';
import { TransportProtocol, flagIs } from '../../../util/records/transport-protocol';
import { TransportProtocolModify } from '../../../util/records/transport-protocol-modify';
import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';
import { NativeService } from '../../../util/service/native.service';
import { ModifyRow, PreModifyFee, ProtocolRow } from './records/contract-replies';

/** A pre-check that got past its payment test: the fees before, and whether the form may open. */
export interface PreCheck {
  fees: TransportModify;
  canApply: boolean;
}

const PENDING_MESSAGES: Readonly<Record<string, string>> = {
  INCREASE: '此运输协议正在调增，请等待货主确认后再申请',
  REDUCTION: '此运输协议正在调减，请等待承运商确认后再申请',
};

/** The transport-contract requests; each shows the loading overlay and the failures. */
@Injectable({ providedIn: 'root' })
export class TransportProtocolService {
  private readonly http = inject(HttpService);
  private readonly native = inject(NativeService);

  contract(goodsSourceNo: string): Observable<ReplyEnvelope<Record<string, unknown>>> {
    return this.http.post('/protocol/transportContractQuery.shtml', formOf({ goodsSourceNo }));
  }

  /**
   * The pre-check before an adjustment form opens. Emits nothing once payment has been applied for
   * (or the reply has no fees); a pending adjustment is told by a toast and keeps the form shut.
   */
  preCheck(goodsSourceNo: string, contract: TransportProtocol): Observable<PreCheck> {
    return this.http
      .post<PreModifyFee>('/protocol/transportContractPreModifyFee.shtml', {
        goodsSourceNo,
        transportCantractNo: contract.transportCantractNo,
      })
      .pipe(
        map((reply) => reply.data),
        filter((data): data is PreModifyFee => typeof data === 'object' && data !== null && data.isPayApply !== true),
        filter((data) => typeof data.lspSupplierExpenseMobileBean === 'object' && data.lspSupplierExpenseMobileBean !== null),
        map((data) => {
          const fees = TransportModify.of(data.lspSupplierExpenseMobileBean);
          if (flagIs(fees.isAdjusting, 0)) {
            const pending = PENDING_MESSAGES[fees.lstmType ?? ''];
            if (pending) this.native.showToast(pending, 3000, 'bottom');
          }
          return { fees, canApply: flagIs(fees.isAdjusting, 1) };
        }),
      );
  }

  /** The owner's new whole freight, which the carrier confirms. */
  ownerModify(application: TransportProtocolModify): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/protocol/ownerTransportContractModify.shtml', application.enCode());
  }

  /** The carrier's increase, which the owner confirms. */
  carrierModify(application: TransportProtocolModify): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/protocol/transportContractModify.shtml', application.enCode());
  }

  list(form: FormData): Observable<ReplyEnvelope<ProtocolRow[]>> {
    return this.http.post('/protocol/getTransportProtocolList.shtml', form);
  }

  /** The first page of a contract's adjustment records. */
  modifies(transportCantractNo: string | undefined): Observable<ReplyEnvelope<ModifyRow[]>> {
    return this.http.post('/protocol/transportContractModifyQuery.shtml', {
      transportCantractNo,
      pageIndex: 1,
      pageSize: QUERY_DISPATCH_PAGE_SIZE,
    });
  }

  /** The owner's new figures of a waybill's contract. */
  updateWaybillContract(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/protocol/updateTransportProtocolConfirm.shtml', form);
  }

  /** The first page of the contracts put before the carrier for confirmation. */
  pendingContracts(): Observable<ReplyEnvelope<ProtocolRow[]>> {
    return this.http.post('/protocol/transportContract.shtml', { pageSize: QUERY_DISPATCH_PAGE_SIZE, pageIndex: 1 });
  }
}
