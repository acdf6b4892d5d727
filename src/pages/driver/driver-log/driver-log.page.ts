/*
 * Records a driver's punch in two steps that must run in this order: a log entry, then the duty
 * status. Opening the screen reads the stored duty code to propose the opposite status and asks
 * for the position on its own, so neither waits for the other. A tap on save is guarded by a busy
 * flag, and a remembered status lets a retry skip a log entry the server has already taken. The
 * screen closes only when both replies were accepted.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { DRIVER_STATUS_KEY, userInfo } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { Data } from '../../../util/service/data.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { DutyStatus, OFF_DUTY, ON_DUTY, PunchPosition, dutyCodeOf, knownStatusOf, logEntryOf, proposedStatusOf } from './driver-log';
import { DriverLogService } from './driver-log.service';

/** The reply that reached the screen, or undefined when the main road failed the call (and reported it). */
async function replyOf(request: Observable<ReplyEnvelope>): Promise<ReplyEnvelope | undefined> {
  try {
    // An observable that completes without a value also rejects here, so it ends as undefined just
    // like a failed call.
    return await firstValueFrom(request);
  } catch {
    return undefined;
  }
}

/** The driver's punch: a log entry with time, place and remark, then the duty status on the server. */
@Component({
  selector: 'page-driver-log',
  templateUrl: './driver-log.page.html',
  styleUrl: './driver-log.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonIcon,
    IonTextarea,
    IonFooter,
    IonButton,
    FormsModule,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverLogPage implements OnInit {
  navParams = new NavParams();

  private readonly logs = inject(DriverLogService);
  private readonly data = inject(Data);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);
  private readonly nav = inject(NavService);

  protected readonly choices: readonly DutyStatus[] = [ON_DUTY, OFF_DUTY];
  readonly driverPhone = userInfo.l ?? '';
  protected readonly status = signal<DutyStatus>(ON_DUTY);
  readonly position = signal(new PunchPosition());
  protected readonly remark = signal('');
  /** From a tap that sends to its outcome. */
  protected readonly busy = signal(false);
  /** The status whose log entry the server took while its status change has not gone through. */
  private loggedStatus?: DutyStatus;

  constructor() {
    addIcons({ locationOutline });
  }

  ngOnInit(): void {
    void this.getStatus();
    this.resetLocation();
  }

  protected labelKeyOf(choice: DutyStatus): string {
    return `DRIVER.PunchIn.${choice}`;
  }

  protected resetLocation(): void {
    void this.pvx.currentPosition().then((position) => {
      // Without a position the previous one stays; before the first arrives, the entry goes out
      // with empty coordinates and address.
      if (position) this.position.set(PunchPosition.of(position));
    });
  }

  protected async save(): Promise<void> {
    if (this.busy()) return;
    // Set before the first await, so a second tap in the same moment already finds it true and
    // sends nothing.
    this.busy.set(true);
    try {
      await this.punch();
    } finally {
      // The punch has several early returns; resetting here frees the button after each of them
      // and after an exception.
      this.busy.set(false);
    }
  }

  private async punch(): Promise<void> {
    // Read once, so that the log entry and the status change carry the same status even if the
    // picker moves while a request is running.
    const status = this.status();
    // Compares with the last stored code: a stored "0" means 上班, so choosing 上班 again ends with
    // the toast and no request.
    if (knownStatusOf(await this.data.getData<unknown>(DRIVER_STATUS_KEY)) === status) {
      this.native.showToast('请更改状态再进行打卡。');
      return;
    }
    // If 上班 was logged but its status change failed, the next tap on 上班 goes straight to the
    // status change. Choosing 下班 instead drops the memory and logs a new entry.
    if (this.loggedStatus !== status) {
      this.loggedStatus = undefined;
      // the event time is the tap's, not the opening's
      const entry = logEntryOf(this.driverPhone, status, new Date(), this.position(), this.remark());
      const logged = await replyOf(this.logs.createDriverLog(entry));
      if (!logged) return;
      if (!replyAccepted(logged, (text) => this.native.showToast(text))) return;
      this.loggedStatus = status;
    }
    const reply = await replyOf(this.logs.updateDriverStatus(this.driverPhone, dutyCodeOf(status)));
    if (!reply) return;
    this.native.hideLoading();
    if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
    // The punch is complete, so a later one with the same status must write its own log entry.
    this.loggedStatus = undefined;
    this.native.showToast('打卡成功！', 1000);
    await this.nav.pop();
  }

  private async getStatus(): Promise<void> {
    this.status.set(proposedStatusOf(await this.data.getData<unknown>(DRIVER_STATUS_KEY)));
  }
}
