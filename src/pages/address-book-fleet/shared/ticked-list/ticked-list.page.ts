import { Directive, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../../ionic';
import { userInfo } from '../../../../util/constants';
import { untickedRows } from '../records/fleet-record';
import { ReplyEnvelope } from '../../../../util/records/reply-envelope';
import { NavService } from '../../../../util/nav/nav.service';
import { Pagination } from '../../../../util/Pagination';
import { ConfirmService } from '../../../../util/service/confirm.service';
import { NativeService } from '../../../../util/service/native.service';
import { MultiplexListComponent } from '../../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../../components/search-input/search-input.component';

/** What a ticked list's template uses. */
export const TICKED_LIST_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonButton,
  IonIcon,
  IonCheckbox,
  IonFooter,
  SearchInputComponent,
  MultiplexListComponent,
];

/** The carrier's individual flag as the session holds it ("1": an individual carrier). */
export const individualCarrierFlag = (): string => String(userInfo.INDIVIDUAL_CARRIER ?? '');

/** A searchable paged list of the carrier's own records, each row with a tick, "全选", and a lock while a delete runs. */
@Directive()
export abstract class TickedListPage<Row extends { checked?: boolean }> implements ViewWillEnter {
  protected readonly nav = inject(NavService);
  protected readonly native = inject(NativeService);
  protected readonly confirms = inject(ConfirmService);

  readonly paging = new Pagination<Row>(() => this.fetchPage(), { rows: (reply) => untickedRows<Row>(reply) });
  isSupplier = individualCarrierFlag();
  checkAll = false;
  busy = false;

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  get rows(): Row[] {
    return this.paging.datas;
  }

  /** An individual carrier adds none. */
  get canAdd(): boolean {
    return this.isSupplier !== '1';
  }

  ionViewWillEnter(): void {
    this.paging.refreshed();
  }

  clickCheckAll(checked: boolean): void {
    this.checkAll = checked;
    for (const row of this.rows) row.checked = this.checkAll;
  }

  protected abstract fetchPage(): Observable<ReplyEnvelope<Row[]>>;
}
