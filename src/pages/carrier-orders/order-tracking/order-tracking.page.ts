import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';
import { Utils } from '../../../util/utils';
import { CarrierOrderService } from '../shared/carrier-order.service';
import { Tracking, TrackingLine } from '../shared/records/order-records';

/** One entry of the timeline as drawn: the event time's day and hour beside the texts. */
export interface TrackingEntry {
  day: string;
  time: string;
  line: TrackingLine;
  hasLocation: boolean;
}

/** The day and the hour of an event time; a time that cannot be read as a date shows as received, whole, in both. */
export function trackingEntry(line: TrackingLine, utils: Pick<Utils, 'dateFormat'>): TrackingEntry {
  const eventTime = String(line.eventTime ?? '');
  return {
    day: eventTime === '' ? '' : utils.dateFormat(eventTime, 'MM-dd'),
    time: eventTime === '' ? '' : utils.dateFormat(eventTime, 'HH:mm'),
    line,
    hasLocation: typeof line.location === 'string' && line.location !== '',
  };
}

/** How far an order has come: its number, its state and the timeline of its tracking events. */
@Component({
  selector: 'page-order-tracking',
  templateUrl: './order-tracking.page.html',
  styleUrl: './order-tracking.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderTrackingPage implements OnInit, ViewWillEnter {
  navParams = new NavParams();

  protected readonly tracking = signal<Tracking>({ orderNum: '', trackingLines: [] });
  protected readonly trackingLineList = computed(() => {
    const lines = this.tracking().trackingLines;
    return Array.isArray(lines) ? lines.map((line) => trackingEntry(line, this.utils)) : [];
  });

  private readonly orders = inject(CarrierOrderService);
  private readonly native = inject(NativeService);
  private readonly utils = inject(Utils);

  ngOnInit(): void {
    this.tracking.set({ orderNum: String(this.navParams.get<string>('orderNum') ?? ''), trackingLines: [] });
  }

  ionViewWillEnter(): void {
    this.getTracking();
  }

  getTracking(): void {
    const orderNum = this.tracking().orderNum ?? '';
    if (orderNum === '') return;
    this.native.showLoading('加载中...');
    this.orders.orderTracking(orderNum).subscribe({
      next: (reply) => {
        const record = reply.data;
        // a reply without a record, or a record without a number, keeps the order number shown
        if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
        this.tracking.set({ ...record, orderNum: record.orderNum || orderNum });
      },
      error: () => undefined,
    });
  }
}
