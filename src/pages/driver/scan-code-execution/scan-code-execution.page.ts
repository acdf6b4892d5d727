import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { DispatchService } from '../shared/dispatch.service';
import { SignOffService } from '../../../services/sign-off.service';
import { WaybillService } from '../../../services/waybill.service';
import { WaybillDetail } from '../../../util/records/waybill-detail';
import { refusalText } from '../../../util/refusal-text';
import { ReplyEnvelope, isListSuccess, isSuccess, lastMessage } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { formOf } from '../../../util/service/http/form-of';
import { NativeService } from '../../../util/service/native.service';
import { Utils } from '../../../util/utils';
import { textParam } from '../../../util/nav/text-param';
import { PartyKeys, WaybillPartiesComponent } from '../../../components/waybill-parties/waybill-parties.component';
import { ScanAction, scanActions } from './scan-actions';

const PARTY_KEYS: PartyKeys = {
  sender: 'DRIVER.ScanCodeExecution.发货方',
  receiver: 'DRIVER.ScanCodeExecution.收货方',
  phone: 'DRIVER.ScanCodeExecution.联系电话',
  address: 'DRIVER.ScanCodeExecution.地址',
  cargo: 'DRIVER.ScanCodeExecution.货物信息',
  senderIcon: 'DRIVER.SignTaskInfo.SF',
  receiverIcon: 'DRIVER.SignTaskInfo.ST',
};

/**
 * One waybill named by a scanned code, with the next steps its status allows: a one-tap pickup or
 * sign-off, or the screens for either with exceptions and for an in-transit report.
 */
@Component({
  selector: 'page-scan-code-execution',
  templateUrl: './scan-code-execution.page.html',
  styleUrl: './scan-code-execution.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    WaybillPartiesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanCodeExecutionPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly waybills = inject(WaybillService);
  private readonly dispatches = inject(DispatchService);
  private readonly signOff = inject(SignOffService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly partyKeys = PARTY_KEYS;
  readonly orderNo = signal('');
  readonly orderDetail = signal<WaybillDetail[]>([]);
  protected readonly showErrorPage = signal(false);
  protected readonly bottomButtonList = signal<ScanAction[]>([]);
  /** From a one-tap change's tap to its outcome. */
  protected readonly busy = signal(false);
  readonly waybill = computed(() => (this.showErrorPage() ? undefined : this.orderDetail()[0]));

  ionViewWillEnter(): void {
    this.orderNo.set(textParam(this.navParams, 'orderNo') ?? '');
    if (this.orderNo() !== '') this.getOrder();
  }

  protected clickButton(action: ScanAction): void {
    if (action.type === 'push') {
      void this.nav.push(action.page, action.params);
      return;
    }
    if (this.busy()) return;
    this.busy.set(true);
    const form = formOf(action.fields);
    const request: Observable<ReplyEnvelope<unknown>> =
      action.send === 'pickup' ? this.dispatches.pickupFeedback(form) : this.signOff.signFeedback(form);
    request.subscribe({
      next: (reply) => {
        const last = lastMessage(reply);
        const message = last?.message;
        // the list decides; a reply without one is judged by its own code
        if (!(last ? isListSuccess(reply) : isSuccess(reply))) {
          this.busy.set(false);
          this.native.showToast(refusalText(message ?? reply.message));
          return;
        }
        this.native.showToast(message, 1500, 'bottom');
        void this.nav.pop();
      },
      error: () => this.busy.set(false), // the road has said what failed; the buttons stay for another try
    });
  }

  protected cancel(): void {
    void this.nav.pop();
  }

  private getOrder(): void {
    this.waybills.queryWaybill(this.orderNo()).subscribe({
      next: (reply) => {
        const data = reply.data;
        if (data === undefined || data === null || data === '') {
          this.showErrorPage.set(true);
          return;
        }
        const waybill = WaybillDetail.fromReply(data);
        this.showErrorPage.set(false);
        this.orderDetail.set([waybill]);
        this.bottomButtonList.set(scanActions(waybill, Utils.dateFormat(new Date(), 'yyyy-MM-dd HH:mm:ss')));
      },
      error: () => undefined, // the road has said what failed; the screen stays as it was
    });
  }
}
