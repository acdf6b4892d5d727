import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { Goods } from '../../../util/records/goods';
import { ANY_CONST } from '../../../util/constants';
import { OptionEntry } from '../../../util/records/option-type';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { formStatus } from '../../../util/view/form-status';
import { canConfirm, editedLine, goodsFormBuild, goodsFormValue } from './goods-form';

/** The run-time cache key of the goods types. */
const GOODS_TYPE = 'GOODS_TYPE';

/** What the dialog closes with on "确认"; the X and a history back close it with nothing. */
export interface GoodsDismissData {
  goods: Goods;
}

/**
 * The goods-line dialog. It edits a copy of the line it is given, so only "确认" hands a line back;
 * the X and a history back leave the opener's line as it was.
 */
@Component({
  selector: 'page-goods',
  templateUrl: './goods.page.html',
  styleUrl: './goods.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    ControlMessagesComponent,
    CRequiredDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsPage implements OnInit, OnDestroy {
  navParams = new NavParams();

  private readonly nav = inject(NavService);
  private readonly pvx = inject(PvxUtils);

  protected readonly goodsForm = goodsFormBuild();
  protected readonly goodsTypes = signal<OptionEntry[]>([]);
  private original = new Goods();
  private closed = false;
  private readonly onHistoryBack = () => this.close(undefined);

  constructor() {
    addIcons({ close });
  }

  private readonly formStatus = formStatus(this.goodsForm);
  private readonly formValue = toSignal(this.goodsForm.valueChanges, { initialValue: this.goodsForm.getRawValue() });
  protected readonly canConfirm = computed(() => canConfirm(this.formStatus(), this.formValue()));

  ngOnInit(): void {
    window.addEventListener('popstate', this.onHistoryBack);
    const given = this.navParams.get<Goods>('goods');
    if (given && typeof given === 'object') this.original = Goods.of(given);
    this.goodsForm.setValue(goodsFormValue(this.original));
    void this.getGoodsType();
  }

  ngOnDestroy(): void {
    window.removeEventListener('popstate', this.onHistoryBack);
  }

  /** Asked of the server once per run; a failed ask is asked again at the next opening. */
  async getGoodsType(): Promise<void> {
    const cached = ANY_CONST[GOODS_TYPE];
    if (Array.isArray(cached)) {
      this.goodsTypes.set(cached as OptionEntry[]);
      return;
    }
    const list = await this.pvx.getPVXDriection('CARGO_TYPE');
    ANY_CONST[GOODS_TYPE] = list;
    this.goodsTypes.set(list);
  }

  protected saveAndDisMiss(): void {
    if (!this.canConfirm()) return;
    const data: GoodsDismissData = { goods: editedLine(this.original, this.goodsForm.getRawValue()) };
    this.close(data);
  }

  protected dismiss(): void {
    this.close(undefined);
  }

  private close(data: GoodsDismissData | undefined): void {
    if (this.closed) return;
    this.closed = true;
    window.removeEventListener('popstate', this.onHistoryBack);
    void this.nav.dismiss(data);
  }
}
