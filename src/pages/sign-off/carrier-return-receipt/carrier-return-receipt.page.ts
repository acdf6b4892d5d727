import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { SignOffService } from '../../../services/sign-off.service';
import { EXPRESS, LspReceiptEntity, podTrackForm } from '../shared/records/lsp-receipt-entity';
import { OptionEntry } from '../../../util/records/option-type';
import { withChanges } from '../../../util/records/with-changes';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { SEND_TYPE_CHOICES, isComplete, showsCourier, showsTypedName } from './send-back';

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The carrier records how the paper receipt of a completed order goes back: by courier or by hand. */
@Component({
  selector: 'page-carrier-return-receipt',
  templateUrl: './carrier-return-receipt.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonFooter,
    IonButton,
    FormsModule,
    CRequiredDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierReturnReceiptPage implements OnInit, ViewWillEnter {
  navParams = new NavParams();

  private readonly signOff = inject(SignOffService);
  private readonly pvx = inject(PvxUtils);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  protected readonly sendTypes = SEND_TYPE_CHOICES;
  readonly receipt = signal(withChanges(new LspReceiptEntity(), { lsreSendType: EXPRESS }));
  protected readonly couriers = signal<OptionEntry[]>([]);
  protected readonly typedExpressName = signal('');
  protected readonly remark = signal('');
  readonly busy = signal(false);
  private readonly signNo = signal('');
  private readonly taskNo = signal('');

  protected readonly showsCourier = computed(() => showsCourier(this.receipt()));
  protected readonly showsTypedName = computed(() => showsTypedName(this.receipt()));
  protected readonly canSave = computed(() => !this.busy() && isComplete(this.receipt(), this.input()));

  ngOnInit(): void {
    // a failed list leaves the picker empty, so only a send-back by hand can be saved
    void this.pvx.getPVXDriection('EXPRESS_COMPANY').then((couriers) => this.couriers.set(couriers));
  }

  ionViewWillEnter(): void {
    this.signNo.set(textParam(this.navParams.get('signNo')));
    this.taskNo.set(textParam(this.navParams.get('taskNo')));
  }

  /** A field of the receipt as chosen or typed. */
  protected edit(change: Partial<LspReceiptEntity>): void {
    this.receipt.update((receipt) => withChanges(receipt, change));
  }

  save(): void {
    if (!this.canSave()) return;
    this.busy.set(true);
    const { signNo, taskNo, typedExpressName } = this.input();
    const remark = this.remark() === '' ? undefined : this.remark();
    const form = podTrackForm(this.receipt(), { signNo, taskNo, typedExpressName, remark, now: new Date() });
    this.signOff.savePodTrack(form).subscribe({
      next: (reply) => {
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) {
          this.busy.set(false);
          return;
        }
        this.native.showToast('操作成功', 2000, 'bottom');
        void this.nav.pop();
      },
      error: () => this.busy.set(false),
    });
  }

  private input() {
    return { signNo: this.signNo(), taskNo: this.taskNo(), typedExpressName: this.typedExpressName() };
  }
}
