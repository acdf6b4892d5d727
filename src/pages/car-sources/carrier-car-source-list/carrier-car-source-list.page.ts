import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AlertController, IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { Observable } from 'rxjs';

import { CarSourceSummaryComponent } from '../shared/car-source-summary/car-source-summary.component';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { CarSourceService } from '../shared/car-source.service';
import { variable } from '../../../util/constants';
import { CarSourceInfo, CarSourceStatus } from '../shared/records/car-source';
import { carSourceFilterGroups } from '../../../util/records/car-source-filters';
import { CarSourceRowView, CarSourceRowViews } from '../shared/records/car-source-row';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { pagedList } from '../../../util/paging/paged-list';
import { providePageScope } from '../../../util/service/events.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';

/** The action a row's status offers, in the order shown. */
export type CarSourceAction = 'delete' | 'edit' | 'publish' | 'cancelPublish';

const ACTIONS: Record<string, readonly CarSourceAction[]> = {
  DISABLE: ['delete', 'edit', 'publish'],
  ENABLE: ['cancelPublish'],
};

export const ACTION_LABELS: Record<CarSourceAction, string> = {
  delete: '删除',
  edit: '编辑',
  publish: '发布',
  cancelPublish: '取消发布',
};

export function actionsOf(status: unknown): readonly CarSourceAction[] {
  return typeof status === 'string' && Object.hasOwn(ACTIONS, status) ? ACTIONS[status] : [];
}

/** The carrier's own car sources: publish, withdraw, edit or delete, and call the contact. */
@Component({
  selector: 'page-carrier-car-source-list',
  templateUrl: './carrier-car-source-list.page.html',
  styleUrl: './carrier-car-source-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    SearchInputComponent,
    MultiplexListComponent,
    CarSourceSummaryComponent,
    PagedListDirective,
  ],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierCarSourceListPage implements ViewWillEnter {
  navParams = new NavParams();

  protected readonly labels = ACTION_LABELS;
  protected readonly selectDate = carSourceFilterGroups(4);
  readonly imgUrl = variable.APP_SERVE_URL_BUSINESS;
  private readonly views = new CarSourceRowViews(this.imgUrl);

  private readonly carSources = inject(CarSourceService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly alerts = inject(AlertController);
  /** Ids whose status or delete request is under way. */
  private readonly busy = new Set<string | number>();
  protected readonly list = pagedList<CarSourceInfo>((query, page) => this.carSources.listPage(query, page, 'SUPPLIER'));

  ionViewWillEnter(): void {
    this.list.refresh();
  }

  protected readonly rows = computed<CarSourceRowView[]>(() => this.views.of(this.list.rows()));

  protected actions(row: CarSourceRowView): readonly CarSourceAction[] {
    return actionsOf(row.row.status);
  }

  protected act(row: CarSourceRowView, action: CarSourceAction): void {
    const id = row.row.id;
    if (id === undefined) return;
    if (action === 'edit') void this.nav.push('AddCarSourcePage', { id });
    else if (action === 'publish') this.changeStatus(id, 'ENABLE', '发布成功 ');
    else if (action === 'cancelPublish') this.changeStatus(id, 'DISABLE', '取消发布成功 ');
    else void this.deleteCarSource(id);
  }

  protected call(phone?: string): void {
    void this.native.callNumberEvent(phone);
  }

  async deleteCarSource(id: string | number): Promise<void> {
    const alert = await this.alerts.create({
      header: '是否确认删除该车源',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => this.deleteCarHttp(id) },
      ],
    });
    await alert.present();
  }

  deleteCarHttp(id: string | number): void {
    this.send(id, this.carSources.remove(id), () => this.list.refresh());
  }

  private changeStatus(id: string | number, status: CarSourceStatus, done: string): void {
    this.send(id, this.carSources.changeStatus(id, status), () => {
      this.native.showToast(done, 1500, 'bottom');
      this.list.refresh();
    });
  }

  /** One request per row at a time; only "M1000" counts as done. */
  private send(id: string | number, request: Observable<ReplyEnvelope<unknown>>, done: () => void): void {
    if (this.busy.has(id)) return;
    this.busy.add(id);
    request.subscribe({
      next: (reply) => {
        this.busy.delete(id);
        if (replyAccepted(reply, (text) => this.native.showToast(text, 1500, 'bottom'))) done();
      },
      error: () => this.busy.delete(id),
    });
  }
}
