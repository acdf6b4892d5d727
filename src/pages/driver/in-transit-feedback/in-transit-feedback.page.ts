/*
 * Collects the driver's event report and posts it as one form. The entry parameters supply the
 * dispatch and waybill numbers, and ngOnInit presets the time and asks for the current position.
 * submit() checks the input, turns the photos into texts, builds the form through
 * onwayExceptionForm and passes it to the service. The busy signal spans both the photo reads and
 * the request. An accepted reply leaves the screen; a refused one or an error keeps the input for
 * another try.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, locateOutline } from 'ionicons/icons';

import { SelectPicturePage } from '../../../components/page-select-picture/page-select-picture.component';
import { TimeFieldComponent } from '../../../components/time-field/time-field.component';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { PictureFile } from '../../../util/records/picture-file';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils, unreadPhotosText } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { Utils } from '../../../util/utils';
import { textParam } from '../../../util/nav/text-param';
import { EXCEPTION_TILES, ExceptionTile, onwayExceptionForm, waybillNumbersOf } from './onway-exception';
import { InTransitFeedbackService } from './in-transit-feedback.service';

const MAX_PHOTOS = 9;
const PICKER_MINUTE = 'yyyy-MM-ddTHH:mm';

/** The driver's report of an event on the road for waybills of a dispatch: kind, time, place, description and photos. */
@Component({
  selector: 'page-in-transit-feedback',
  templateUrl: './in-transit-feedback.page.html',
  styleUrl: './in-transit-feedback.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonTextarea,
    IonButton,
    SelectPicturePage,
    TimeFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InTransitFeedbackPage implements OnInit {
  /**
   * Has to be filled before ngOnInit runs, since the parameters are read there and not again.
   */
  navParams = new NavParams();

  private readonly feedback = inject(InTransitFeedbackService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected readonly exceptionTypes = EXCEPTION_TILES;
  protected readonly maxPhotos = MAX_PHOTOS;
  /**
   * Undefined until a tile is tapped; one signal for the whole grid means a new choice replaces
   * the former one.
   */
  readonly checkOne = signal<ExceptionTile | undefined>(undefined);
  /** The latest time the picker offers: the minute the screen was opened. */
  protected curdate = '';
  /** The picker's value, "YYYY-MM-DDTHH:mm". */
  protected readonly exceptionTime = new FormControl('', { nonNullable: true });
  readonly currentPosition = signal('');
  protected readonly remark = signal('');
  readonly fileObjList = signal<PictureFile[]>([]);
  /** From the tap to the outcome, the report is not sent again. */
  readonly busy = signal(false);

  private dispatchNo = '';
  /**
   * A plain field, so changing it does not make submitDisabled recompute. That works because
   * ngOnInit fills it before the template first reads the computed value; a later change would
   * need a signal.
   */
  private waybillNos: string[] = [];

  /** Opened by its address there is no waybill to report on. */
  readonly submitDisabled = computed(() => this.busy() || this.waybillNos.length === 0);

  constructor() {
    // Registers the icons so that the template can refer to them by name.
    addIcons({ calendarOutline, locateOutline });
  }

  ngOnInit(): void {
    this.dispatchNo = textParam(this.navParams, 'dispatchNo') ?? '';
    // Accepts a list or a single number: 'W1' becomes ['W1'], and a missing parameter becomes [],
    // which keeps the submit disabled.
    this.waybillNos = waybillNumbersOf(this.navParams.get<unknown>('waybillNos'));
    this.curdate = Utils.dateFormat(new Date(), PICKER_MINUTE);
    // The preset equals the latest time on offer, so an untouched field reports the minute of
    // opening.
    this.exceptionTime.setValue(this.curdate);
    this.locate();
  }

  protected isChosen(tile: ExceptionTile): boolean {
    // Compares by identity, which holds as long as the chosen tile comes from EXCEPTION_TILES
    // itself and not from a copy.
    return this.checkOne() === tile;
  }

  choose(tile: ExceptionTile): void {
    this.checkOne.set(tile);
  }

  /** A position that arrives replaces the place text, also one typed meanwhile; none leaves it as it is. */
  locate(): void {
    void this.pvx.currentPosition().then((position) => {
      if (position?.addr) this.currentPosition.set(position.addr);
    });
  }

  async submit(): Promise<void> {
    // Checked here as well as through the button, so a direct call while busy or without waybills
    // does nothing.
    if (this.submitDisabled()) return;
    const missing = this.missingInput();
    if (missing) {
      this.native.showToast(missing, 1000);
      return;
    }
    // Set before the first await, so a second tap during the photo reads returns at the guard
    // above.
    this.busy.set(true);
    const reads = await this.pvx.readPhotoTexts(this.fileObjList());
    // One unread photo stops the whole report: with 3 photos and 1 missing, the 2 finished texts
    // are not sent either. The button is freed for another try.
    if (reads.missing > 0) {
      this.native.showToast(unreadPhotosText(reads.missing));
      this.busy.set(false);
      return;
    }
    // Built after the photo reads, so the kind, time, remark and place are taken as they stand at
    // this moment, while the photos are those listed when the reads began.
    const form = onwayExceptionForm({
      exceptionType: this.checkOne()?.exceptionType ?? '',
      exceptionTime: this.exceptionTime.value,
      remark: this.remark() ?? '',
      waybillNos: this.waybillNos,
      location: this.currentPosition(),
      dispatchNo: this.dispatchNo,
      photos: reads.finished,
    });
    this.feedback.onwayExceptionFeedback(form).subscribe({
      next: (reply) => {
        // Freed before the reply is judged, so that a refusal leaves the button usable.
        this.busy.set(false);
        // The callback lets the reply check show its own message; a refusal stops here and the
        // driver stays on the screen.
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.native.showToast('反馈成功！', 1500);
        void this.nav.pop();
      },
      // Frees the button without a toast from this page; the input stays as entered.
      error: () => this.busy.set(false),
    });
  }

  /**
   * Returns the toast for the first gap only, in the order kind, place, photos. The remark is not
   * checked, so a report may go out without one.
   */
  private missingInput(): string | undefined {
    if (!this.checkOne()) return '请选择异常信息！';
    if (!this.currentPosition()) return '请填写当前位置！';
    if (this.fileObjList().length === 0) return '请上传照片！';
    return undefined;
  }
}
