import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { DispatchService } from '../shared/dispatch.service';
import { userInfo } from '../../../util/constants';
import { DispatchRow } from '../../../util/records/dispatch-row';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { DispatchCardComponent } from '../shared/dispatch-card.component';
import { DispatchStage, byDispatchNo, serverStatusOf, shownRowsOf } from '../../../util/dispatch-search';

/** Both stages of the driver's dispatches, switched by a segment; each opens its dispatch read-only. */
@Component({
  selector: 'page-task-list',
  templateUrl: './task-list.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    DispatchCardComponent,
    FormsModule,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskListPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly dispatches = inject(DispatchService);
  private readonly nav = inject(NavService);

  readonly task = signal<DispatchStage>('toPickup');
  waybillStatus: DispatchStage = 'toPickup';
  protected readonly searchText = signal('');
  private readonly loaded: Record<DispatchStage, DispatchRow[]> = { toPickup: [], inTransit: [] };
  private readonly shown = signal<Readonly<Record<DispatchStage, DispatchRow[]>>>({ toPickup: [], inTransit: [] });
  protected readonly rows = computed(() => this.shown()[this.task()]);

  ionViewWillEnter(): void {
    void this.getTaskList('toPickup');
  }

  protected selectTask(stage: DispatchStage): void {
    this.task.set(stage);
    void this.getTaskList(stage);
  }

  async getTaskList(stage: DispatchStage): Promise<void> {
    this.waybillStatus = stage;
    let rows: DispatchRow[];
    try {
      rows = (await firstValueFrom(this.dispatches.queryDispatchStage(userInfo.userName ?? '', serverStatusOf(stage)))).data ?? [];
    } catch {
      return;
    }
    // a reply fills the stage it was asked for, also after a switch
    this.loaded[stage] = rows;
    this.showRows(stage, [...rows]);
  }

  protected searchItems(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    const stage = this.waybillStatus;
    this.showRows(stage, shownRowsOf(this.loaded[stage], this.searchText(), byDispatchNo));
  }

  protected async itemClick(row: DispatchRow): Promise<void> {
    const opened = { dispatchNo: row.dispatchNo, shipFromAddress: row.shipFromAddress, shipToAddress: row.shipToAddress };
    await this.nav.push(this.task() === 'toPickup' ? 'PickupInfoPage' : 'InTransitInfoPage', opened);
  }

  private showRows(stage: DispatchStage, rows: DispatchRow[]): void {
    this.shown.update((shown) => ({ ...shown, [stage]: rows }));
  }
}
