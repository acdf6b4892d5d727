import { Directive, OnInit, inject, input, signal } from '@angular/core';

import type { ModifyRow } from '../records/contract-replies';
import { TransportProtocolService } from '../transport-protocol.service';
import type { ModifyType } from '../../../../util/records/transport-protocol-modify';

import { NavParams } from '../../../../util/nav/nav-params';
import { replyAccepted } from '../../../../util/service/http/accepted-reply';
import { NativeService } from '../../../../util/service/native.service';

/**
 * The records screen of one party: the first page of a contract's adjustments, confirming the other party's.
 * The screens share its template (`templateUrl: '../shared/freight-adjustment-list/freight-adjustment-records.html'`).
 */
@Directive()
export abstract class FreightAdjustmentRecords implements OnInit {
  readonly navParams = input(new NavParams());

  protected readonly protocols = inject(TransportProtocolService);
  protected readonly native = inject(NativeService);

  /** The kind of adjustment this party confirms. */
  abstract readonly confirms: ModifyType;
  readonly rows = signal<ModifyRow[]>([]);
  /** Rows whose confirmation is under way; a new set each time, so the buttons follow. */
  readonly busy = signal<ReadonlySet<ModifyRow>>(new Set());

  ngOnInit(): void {
    this.load();
  }

  confirmModify(row: ModifyRow): void {
    if (this.busy().has(row)) return;
    this.busy.update((busy) => new Set(busy).add(row));
    const done = () =>
      this.busy.update((busy) => {
        const left = new Set(busy);
        left.delete(row);
        return left;
      });
    this.protocols.confirmModify(row).subscribe({
      next: (reply) => {
        done();
        if (replyAccepted(reply, (text) => this.native.showToast(text, 1500, 'bottom'))) this.confirmed();
      },
      error: done,
    });
  }

  /** After a confirmation the server answered with success. */
  protected abstract confirmed(): void;

  protected load(): void {
    this.rows.set([]);
    this.protocols.modifies(this.navParams().get<string>('transportCantractNo')).subscribe((reply) => {
      this.rows.set(Array.isArray(reply.data) ? reply.data : []);
    });
  }
}
