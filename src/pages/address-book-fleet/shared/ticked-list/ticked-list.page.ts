import { Directive, computed, inject, signal } from '@angular/core';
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
import { FilterGroup } from '../../../../util/records/filter-group';
import { untickedRows } from '../records/fleet-record';
import { Pagination } from '../../../../util/Pagination';
import { ReplyEnvelope } from '../../../../util/records/reply-envelope';
import { NavService } from '../../../../util/nav/nav.service';
import { ConfirmService } from '../../../../util/service/confirm.service';
import { NativeService } from '../../../../util/service/native.service';
import { acceptedReply } from '../../../../util/service/http/accepted-reply';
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

/** A row's main text and, where the list shows one, the note below it. */
export interface TickedRowText {
  name: string;
  note?: string;
}

/**
 * A searchable paged list of the carrier's own records, each row with a tick, "全选", and a lock while a delete runs.
 * The screens share its template (`templateUrl: '../shared/ticked-list/ticked-list.page.html'`) and styles.
 */
@Directive()
export abstract class TickedListPage<Row extends { checked?: boolean }> implements ViewWillEnter {
  protected readonly nav = inject(NavService);
  protected readonly native = inject(NativeService);
  protected readonly confirms = inject(ConfirmService);

  readonly paging = new Pagination<Row>(() => this.fetchPage(), { rows: (reply) => untickedRows<Row>(reply) });
  readonly isSupplier = signal(individualCarrierFlag());
  readonly checkAll = signal(false);
  readonly busy = signal(false);

  abstract readonly listTitle: string;
  abstract readonly placeholder: string;
  /** The class that tells the screen's rows apart. */
  abstract readonly rowClass: string;
  /** The search bar's filter groups; a list without them offers no filter. */
  readonly filters?: FilterGroup[];
  protected abstract readonly deleteQuestion: string;

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  readonly rows = this.paging.rows;

  /** An individual carrier adds none. */
  readonly canAdd = computed(() => this.isSupplier() !== '1');

  get filterable(): boolean {
    return this.filters !== undefined;
  }

  ionViewWillEnter(): void {
    this.paging.refreshed();
  }

  clickCheckAll(checked: boolean): void {
    this.checkAll.set(checked);
    // the ticks are the rows' own, bound in place like the rows' checkboxes
    for (const row of this.rows()) row.checked = checked;
  }

  abstract rowText(row: Row): TickedRowText;
  abstract addNew(): void;
  abstract edit(row: Row): void;
  abstract deleteSingle(row: Row): Promise<void>;
  abstract deleteTicked(): Promise<void>;

  /** The ticked rows; with none ticked the user is told so. */
  protected ticked(): Row[] {
    const ticked = this.rows().filter((row) => row.checked);
    if (ticked.length === 0) this.native.showToast('请选择一条记录');
    return ticked;
  }

  protected confirmDelete(): Promise<boolean> {
    return this.confirms.ask(this.native.getTranslation(this.deleteQuestion));
  }

  /** Sends a delete under the lock; the list reloads only after the server deleted. */
  protected async sendDelete<T>(
    request: Observable<ReplyEnvelope<T>>,
    doneText: (reply: ReplyEnvelope<T>) => string | undefined,
  ): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    const reply = await acceptedReply(request, (text) => this.native.showToast(text)).finally(() => this.busy.set(false));
    if (!reply) return;
    this.native.showToast(doneText(reply));
    this.paging.refreshed();
  }

  protected abstract fetchPage(): Observable<ReplyEnvelope<Row[]>>;
}
