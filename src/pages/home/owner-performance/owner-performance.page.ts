import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonLabel,
  IonModal,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { addIcons } from 'ionicons';
import { caretDownOutline } from 'ionicons/icons';

import { userInfo } from '../../../util/constants';
import { lazyModule } from '../../../util/nav/lazy-load';
import { LoadRecovery } from '../../../util/nav/load-recovery';
import { NavParams } from '../../../util/nav/nav-params';
import { TransportFailureService } from '../../../util/service/http/transport-failure.service';
import { carrierKind } from '../shared/carrier-kind';
import {
  Achievement,
  BarPoint,
  Direction,
  PieSlice,
  achievementFigures,
  barPoints,
  currentMonth,
  monthOf,
  monthText,
  pieSlices,
} from './achievement';
import type { PerformanceCharts } from './performance-charts';
import { PerformanceService } from './performance.service';

type ChartsModule = typeof import('./performance-charts');

/** The chart library comes with the first figures, not with the screen; a fetch that failed is made again with the next figures. */
const loadCharts = lazyModule((): Promise<ChartsModule> => import('./performance-charts'));

/** A carrier's month: order count and total, a pie of settled against outstanding, and bars by month. */
@Component({
  selector: 'page-owner-performance',
  templateUrl: './owner-performance.page.html',
  styleUrl: './owner-performance.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonModal,
    IonDatetime,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerPerformancePage implements OnInit, OnDestroy {
  navParams = new NavParams();

  private readonly performance = inject(PerformanceService);
  private readonly transport = inject(TransportFailureService);
  private readonly recovery = inject(LoadRecovery);

  readonly role = userInfo.INDIVIDUAL_CARRIER;
  protected readonly yearMonthTime = signal(currentMonth());
  protected readonly status = signal<Direction>('R');
  protected readonly showPie = signal('1');
  readonly achievement = signal<Achievement | undefined>(undefined);
  /** What the charts were last handed; also written out for readers that cannot see the drawing. */
  protected readonly bars = signal<BarPoint[]>([]);
  protected readonly slices = signal<PieSlice[]>([]);
  protected readonly pickerOpen = signal(false);

  private readonly pieCanvas = viewChild.required<ElementRef<HTMLCanvasElement>>('pieCanvas');
  private readonly barCanvas = viewChild.required<ElementRef<HTMLCanvasElement>>('barCanvas');
  private charts?: PerformanceCharts;
  private destroyed = false;

  constructor() {
    addIcons({ caretDownOutline });
  }

  get title(): string {
    const kind = carrierKind(this.role);
    if (kind === '1') return '我的业绩';
    return kind === '0' ? '企业业绩' : '';
  }

  protected readonly pieShown = computed(() => this.showPie() === '1');
  protected readonly monthLabel = computed(() => monthText(this.yearMonthTime()));
  protected readonly figures = computed(() => achievementFigures(this.achievement()));

  ngOnInit(): void {
    this.getData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.charts?.destroy();
  }

  protected openPicker(): void {
    this.pickerOpen.set(true);
  }

  protected closePicker(): void {
    this.pickerOpen.set(false);
  }

  /** The picker's "确认". */
  protected monthPicked(event: Event): void {
    const month = monthOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
    this.pickerOpen.set(false);
    if (!month) return;
    this.yearMonthTime.set(month);
    this.timeChange();
  }

  timeChange(): void {
    this.getData();
  }

  protected segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== 'R' && value !== 'P') return;
    this.status.set(value);
    this.getData();
  }

  protected chartChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === '1' || value === '2') this.showPie.set(value);
  }

  /** Each reply, in the order replies arrive, replaces the figures; one without data leaves the charts as they were. */
  getData(): void {
    this.performance.myAchievement(this.yearMonthTime(), this.status()).subscribe({
      next: (reply) => {
        this.achievement.set(reply.data ?? undefined);
        if (!reply.data) return;
        this.bars.set(barPoints(reply.data));
        this.slices.set(pieSlices(reply.data));
        void this.draw();
      },
      error: () => undefined, // figures and charts stay as they were
    });
  }

  /** Without the chart library the figures still show and the charts stay as they were. */
  private async draw(): Promise<void> {
    const library = await this.recovery.loaded(loadCharts, () => {
      if (!this.destroyed) this.transport.noAnswer();
    });
    if (!library || this.destroyed) return;
    this.charts ??= new library.PerformanceCharts(this.pieCanvas().nativeElement, this.barCanvas().nativeElement);
    this.charts.initChartBar(this.bars());
    this.charts.initChartPie(this.slices());
  }
}
