import { Directive, Signal, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { DispatchService } from './dispatch.service';
import type { DispatchSummaryKeys } from './dispatch-summary.component';
import { WaybillRow, WaybillSelection } from './waybill-selection';
import type { PositionRecord } from '../../../util/records/position-record';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { holdForPosition } from '../../../util/position-guard';

/** What a dispatch block shows of the dispatch on the screen. */
export interface DispatchFigures {
  address?: string;
  dispatchNo?: string;
  cargo?: string;
  orderQty?: unknown;
}

/**
 * A screen of one dispatch's waybills (pickup, in transit): the dispatch block with its search, the ticked
 * waybills, and the report that goes with the device position.
 */
@Directive()
export abstract class DispatchScreen {
  navParams = new NavParams();

  protected readonly dispatches = inject(DispatchService);
  protected readonly nav = inject(NavService);
  protected readonly native = inject(NativeService);
  protected readonly pvx = inject(PvxUtils);

  readonly searchText = signal('');
  /** From the tap to the outcome, the report is not sent again. */
  readonly busy = signal(false);

  abstract readonly dispatchKeys: DispatchSummaryKeys;
  abstract readonly selection: WaybillSelection;
  abstract readonly dispatchFigures: Signal<DispatchFigures>;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  searched(text: string): void {
    this.searchText.set(text);
    this.search(text);
  }

  search(text: string): void {
    this.selection.search(text ?? '');
  }

  toggle(row: WaybillRow): void {
    this.selection.toggle(row);
  }

  navigate(): void {
    void this.native.openThirdMapApp(this.dispatchFigures().address);
  }

  openDetail(row: WaybillRow): void {
    void this.nav.push('OrderDetailsPage', { waybillNo: row.waybill.wayBillNo });
  }

  /**
   * Holds the control, takes the position and sends what `request` builds with it. Without a position nothing is
   * sent; a refusal shows its message and keeps the ticks.
   */
  protected async sendWithPosition(
    request: (position: PositionRecord) => Observable<ReplyEnvelope<unknown>>,
    accepted: (reply: ReplyEnvelope<unknown>) => void,
  ): Promise<void> {
    const position = await holdForPosition(this.busy, this.pvx);
    if (!position) return;
    request(position).subscribe({
      next: (reply) => {
        if (!replyAccepted(reply, this.showRefusal)) return;
        this.busy.set(false);
        accepted(reply);
      },
      error: () => this.busy.set(false),
    });
  }

  /** A refusal that reached the screen: its message, the ticks and the phase kept. */
  protected readonly showRefusal = (text: string): void => {
    this.busy.set(false);
    this.native.showToast(text);
  };
}
