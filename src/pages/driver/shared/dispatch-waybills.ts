import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { WaybillRow, WaybillTicks } from './waybill-ticks';
import type { PositionRecord } from '../../../util/records/position-record';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { holdForPosition } from '../../../util/position-guard';

/**
 * What the screens of one dispatch's waybills (pickup, in transit) share: the search over the waybills, their
 * ticks, the way to a waybill's detail and to a map app, and the report that goes with the device position.
 */
export class DispatchWaybills {
  readonly searchText = signal('');
  /** From the tap to the outcome, the report is not sent again. */
  readonly busy = signal(false);

  constructor(
    readonly selection: WaybillTicks,
    private readonly nav: NavService,
    private readonly native: NativeService,
    private readonly pvx: PvxUtils,
  ) {}

  searched(text: string): void {
    this.searchText.set(text);
    this.selection.search(text ?? '');
  }

  toggle(row: WaybillRow): void {
    this.selection.toggle(row);
  }

  navigate(address: string | undefined): void {
    void this.native.openThirdMapApp(address);
  }

  openDetail(row: WaybillRow): void {
    void this.nav.push('OrderDetailsPage', { waybillNo: row.waybill.wayBillNo });
  }

  /**
   * Holds the control, takes the position and sends what `request` builds with it. Without a position nothing is
   * sent; a refusal shows its message and keeps the ticks.
   */
  async sendWithPosition(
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
  readonly showRefusal = (text: string): void => {
    this.busy.set(false);
    this.native.showToast(text);
  };
}

/** The waybills of a dispatch screen over `selection`, called in a field initialiser. */
export function dispatchWaybills(selection: WaybillTicks): DispatchWaybills {
  return new DispatchWaybills(selection, inject(NavService), inject(NativeService), inject(PvxUtils));
}
