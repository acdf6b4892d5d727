/*
 * Fills, checks and sends an invoice application. The opening parameters decide between one order
 * and a batch, and the request built from them fetches a record that fills the form; the record's
 * carrier kind then decides whether vouchers are needed. On submit the issuer is worked out, the
 * vouchers are read, the typed values are laid over the fetched record and the result is posted;
 * an accepted reply leaves the page. One busy flag spans the whole submit, so two never overlap.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import { IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonTitle, IonToolbar } from '../../../ionic';
import { SelectPicturePage } from '../../../components/page-select-picture/page-select-picture.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { ApplyOpenTicketRequest } from '../shared/records/apply-open-ticket-request';
import { ApplyOpenTicketDetail } from '../shared/records/apply-open-ticket-detail';
import { userInfo } from '../../../util/constants';
import { failedPhotosText, runPhotoBatch } from '../../../util/photo-batch';
import { PictureFile } from '../../../util/records/picture-file';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formatMoney } from '../../../util/money';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { ONLY_NUMBER_2_DIGITS_PATTERN } from '../../../util/service/validation.service';
import { AgreementRowComponent } from '../shared/agreement-row.component';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { ApplyForIntoService } from '../shared/apply-for-into.service';
import { applicationForm, issuerOf } from './apply-form';
import { ApplyOpenTicketCarrierService } from './apply-open-ticket-carrier.service';
import { formStatus } from '../../../util/view/form-status';

const LONG_TOAST_MS = 3000;
const MAX_VOUCHERS = 5;
/** The reply's carrier kind of an individual carrier. */
const INDIVIDUAL_CARRIER_CODE = '1';

/** The form of one invoice application, for one order or a batch of one carrier's orders. */
@Component({
  selector: 'page-apply-open-ticket-carrier',
  templateUrl: './apply-open-ticket-carrier.page.html',
  styleUrl: './apply-open-ticket-carrier.page.scss',
  imports: [
    AgreementRowComponent,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonFooter,
    IonButton,
    CRequiredDirective,
    SelectPicturePage,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyOpenTicketCarrierPage implements OnInit {
  navParams = new NavParams();

  private readonly invoices = inject(ApplyForIntoService);
  private readonly applications = inject(ApplyOpenTicketCarrierService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected readonly maxVouchers = MAX_VOUCHERS;
  protected readonly money = formatMoney;
  protected readonly record = signal(new ApplyOpenTicketDetail());
  protected readonly form = new FormGroup({
    companyName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    taxRegistrationNo: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    totalAmount: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(ONLY_NUMBER_2_DIGITS_PATTERN)],
    }),
    remark: new FormControl('', { nonNullable: true }),
  });
  /** The form's validity, which the reply's figures change as well as typing. */
  private readonly formStatus = formStatus(this.form);
  protected readonly isCompanyOpenTicket = signal(true);
  protected readonly agreed = signal(false);
  protected readonly fileObjList = signal<PictureFile[]>([]);
  checkAll = false;
  bussinesssNoList: string[] = [];
  businessNo?: string;
  isEnterpriseCarrier = false;
  /**
   * Follows the carrier kind in the fetched record, not the opening parameters. While it is true a
   * submit needs at least one voucher.
   */
  protected readonly individualSection = signal(false);
  /** The photos are being read or the application is on its way. */
  readonly busy = signal(false);

  /**
   * True for an individual carrier with the platform as issuer, the one case in which canSubmit
   * also asks for the agreement.
   */
  protected readonly platformNote = computed(() => this.individualSection() && this.isCompanyOpenTicket());

  /** The orders of the application; none when opened by its address alone. */
  get businessNos(): string[] {
    // A batch never falls back to businessNo: an empty list stays empty, and canSubmit then stays
    // false.
    if (this.checkAll) return this.bussinesssNoList;
    return this.businessNo ? [this.businessNo] : [];
  }

  protected get canSubmit(): boolean {
    // The agreement counts only while platformNote is true. An individual carrier with the
    // platform choice off can submit with agreed still false, given a valid form and at least one
    // order.
    return this.formStatus() === 'VALID' && (!this.platformNote() || this.agreed()) && this.businessNos.length > 0 && !this.busy();
  }

  ngOnInit(): void {
    // Compared strictly with true, so an absent parameter counts as no enterprise carrier.
    this.isEnterpriseCarrier = this.navParams.get<boolean>('isEnterpriseCarrier') === true;
    const request = new ApplyOpenTicketRequest();
    if (this.navParams.get<boolean>('checkAll') === true) {
      this.checkAll = true;
      const numbers = this.navParams.get<unknown[]>('bussinesssNoList');
      // Each number is turned into text, and anything but an array becomes an empty list instead
      // of failing here.
      this.bussinesssNoList = Array.isArray(numbers) ? numbers.map(String) : [];
      // Stands in the form only until the record arrives: takeRecord sets all four controls again
      // from the reply.
      this.form.controls.companyName.setValue(this.navParams.get<string>('carrierName') ?? '');
      request.businessNos = this.bussinesssNoList;
    } else {
      this.businessNo = this.navParams.get<string>('businessNo');
      request.businessNo = this.businessNo;
    }
    this.getOpenTicket(request);
  }

  getOpenTicket(request: ApplyOpenTicketRequest): void {
    this.invoices.applyForInto(request).subscribe({
      next: (reply) => this.takeRecord(reply),
      error: () => undefined, // the server road has said what went wrong; the form stays empty
    });
  }

  protected choose(platform: boolean): void {
    this.isCompanyOpenTicket.set(platform);
  }

  protected async OpenTicket(): Promise<void> {
    // Checked here as well, so a call made while a submit is running or the form is invalid ends
    // without effect.
    if (!this.canSubmit) return;
    // Missing vouchers are not part of canSubmit; they are reported here by a toast, before busy
    // is set, so the user can add one and try again.
    if (this.individualSection() && this.fileObjList().length === 0) {
      this.native.showToast('请上传开票凭证');
      return;
    }
    // Set before the first await, so a second call already fails canSubmit. The finally clears it
    // after success, a refused reply or a failed photo alike.
    this.busy.set(true);
    try {
      await this.send();
    } finally {
      this.busy.set(false);
    }
  }

  private async send(): Promise<void> {
    // For an owner, isEnterpriseCarrier gives EnterpriseCarrier whatever was chosen; without it,
    // the platform choice gives PlatformGeneration, and the other choice IndividualDriver.
    const lsiaStatus = issuerOf(userInfo.r?.[0], this.isCompanyOpenTicket(), this.isEnterpriseCarrier);
    // Photos are passed on only for an individual carrier; otherwise an empty list goes in, even
    // if fileObjList holds some.
    const vouchers = await this.dealImg(this.individualSection() ? this.fileObjList() : []);
    // Only undefined, the sign of a failed reading, stops here. An empty array is truthy, so an
    // application without vouchers goes on.
    if (!vouchers) return;
    // Later sources win: if the record says 100.00 and the user typed 90.5, then 90.5 is sent.
    // Copying into a new object leaves the record signal's own value unchanged.
    const detail = Object.assign(new ApplyOpenTicketDetail(), this.record(), this.form.getRawValue());
    const form = applicationForm(detail, lsiaStatus, this.businessNos, vouchers);
    // A failed request is turned into undefined, so the next line ends the submit with the page
    // and the typed values kept, and no rejection escapes from OpenTicket.
    const reply = await firstValueFrom(this.applications.save(form)).catch(() => undefined);
    if (!reply || !replyAccepted(reply, (text) => this.native.showToast(text))) return;
    this.native.showToast(reply.message);
    await this.nav.pop();
  }

  /** Every voucher as Base64, read side by side and kept in picker order; nothing when any of them failed or took too long. */
  private async dealImg(photos: readonly PictureFile[]): Promise<string[] | undefined> {
    const readings = await runPhotoBatch(photos, (photo) => this.pvx.convertImgFileToBase64Promise(photo));
    // The cast rests on allArrived: only then does each photo have its text.
    if (readings.allArrived) return readings.results as string[];
    this.native.showToast(failedPhotosText('照片读取失败', readings.failed), LONG_TOAST_MS);
    return undefined;
  }

  private takeRecord(reply: ReplyEnvelope<ApplyOpenTicketDetail | null>): void {
    // A message in this reply ends the visit: it is shown and the page is left without filling the
    // form. Only null and undefined count as no message; an empty text does not.
    if (reply.message !== undefined && reply.message !== null) {
      this.native.showToast(reply.message, LONG_TOAST_MS, 'bottom');
      void this.nav.pop();
      return;
    }
    const record = Object.assign(new ApplyOpenTicketDetail(), reply.data);
    // When formatMoney gives nothing the amount becomes an empty text, which the required
    // validator then rejects.
    record.totalAmount = formatMoney(record.totalAmount) ?? '';
    this.record.set(record);
    // setValue needs a value for each control and throws on undefined, so fields the record lacks
    // are passed as empty texts.
    this.form.setValue({
      companyName: record.companyName ?? '',
      taxRegistrationNo: record.taxRegistrationNo ?? '',
      totalAmount: record.totalAmount,
      remark: record.remark ?? '',
    });
    // A record of another kind, or with none, leaves the section off, and neither vouchers nor the
    // agreement are asked for.
    this.individualSection.set(record.carrierNature === INDIVIDUAL_CARRIER_CODE);
  }
}
