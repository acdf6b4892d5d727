import { Directive, OnInit, inject, input } from '@angular/core';

import { type ModifyRow, TransportProtocolService } from '../transport-protocol.service';
import type { ModifyType } from '../../../../util/records/transport-protocol-modify';

import { NavParams } from '../../../../util/nav/nav-params';
import { replyAccepted } from '../../../../util/service/http/accepted-reply';
import { NativeService } from '../../../../util/service/native.service';

/** The records screen of one party: the first page of a contract's adjustments, confirming the other party's. */
@Directive()
export abstract class FreightAdjustmentRecords implements OnInit {
  readonly navParams = input(new NavParams());

  protected readonly protocols = inject(TransportProtocolService);
  protected readonly native = inject(NativeService);

  /** The kind of adjustment this party confirms. */
  abstract readonly confirms: ModifyType;
  rows: ModifyRow[] = [];
  readonly busy = new Set<ModifyRow>();

  ngOnInit(): void {
    this.load();
  }

  confirmModify(row: ModifyRow): void {
    if (this.busy.has(row)) return;
    this.busy.add(row);
    this.protocols.confirmModify(row).subscribe({
      next: (reply) => {
        this.busy.delete(row);
        if (replyAccepted(reply, (text) => this.native.showToast(text, 1500, 'bottom'))) this.confirmed();
      },
      error: () => this.busy.delete(row),
    });
  }

  /** After a confirmation the server answered with success. */
  protected abstract confirmed(): void;

  protected load(): void {
    this.rows = [];
    this.protocols.modifies(this.navParams().get<string>('transportCantractNo')).subscribe((reply) => {
      this.rows = Array.isArray(reply.data) ? reply.data : [];
    });
  }
}
