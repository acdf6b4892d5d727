import { inject, signal } from '@angular/core';

import type { ModifyRow } from '../records/contract-replies';
import { TransportProtocolService } from '../transport-protocol.service';
import type { ModifyType } from '../../../../util/records/transport-protocol-modify';
import { replyAccepted } from '../../../../util/service/http/accepted-reply';
import { NativeService } from '../../../../util/service/native.service';
import { FreightModifyService } from '../../../../services/freight-modify.service';

/** One party's adjustment records of a contract: the first page of them, and the confirmation of the other party's. */
export class AdjustmentRecords {
  readonly rows = signal<ModifyRow[]>([]);
  /** Rows whose confirmation is under way; a new set each time, so the buttons follow. */
  readonly busy = signal<ReadonlySet<ModifyRow>>(new Set());

  constructor(
    /** The kind of adjustment this party confirms. */
    readonly confirms: ModifyType,
    /** The contract, read anew for every query. */
    private readonly contractNo: () => string | undefined,
    private readonly protocols: TransportProtocolService,
    private readonly freightModifies: FreightModifyService,
    private readonly native: NativeService,
  ) {}

  load(): void {
    this.rows.set([]);
    this.protocols.modifies(this.contractNo()).subscribe({
      next: (reply) => {
        this.rows.set(Array.isArray(reply.data) ? reply.data : []);
      },
      // the request has told its failure; the screen stays as it was
      error: () => undefined,
    });
  }

  /** Sends the confirmation of `row`; `confirmed` runs once the server answered with success. */
  confirmModify(row: ModifyRow, confirmed: () => void): void {
    if (this.busy().has(row)) return;
    this.busy.update((busy) => new Set(busy).add(row));
    const done = () =>
      this.busy.update((busy) => {
        const left = new Set(busy);
        left.delete(row);
        return left;
      });
    this.freightModifies.confirm(row).subscribe({
      next: (reply) => {
        done();
        if (replyAccepted(reply, (text) => this.native.showToast(text, 1500, 'bottom'))) confirmed();
      },
      error: done,
    });
  }
}

/** The records a party confirms `confirms` on, called in a screen's field initialiser. */
export function adjustmentRecords(confirms: ModifyType, contractNo: () => string | undefined): AdjustmentRecords {
  return new AdjustmentRecords(confirms, contractNo, inject(TransportProtocolService), inject(FreightModifyService), inject(NativeService));
}
