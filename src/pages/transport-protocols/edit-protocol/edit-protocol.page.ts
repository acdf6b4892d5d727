/*
 * Fills a form with the quantity, weight, volume and receipt figures of the waybill row handed
 * over, and sends the corrected values as an update of its contract. On entry the row's codes go
 * straight into the confirm record and its figures into the form; saving copies the form onto that
 * same record and posts it. A lock keeps a second save from starting while one is under way. An
 * accepted reply closes the page, while a refused or failed one leaves it open for another try.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { IonBackButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { TransportProtocolConfirm } from '../shared/records/transport-protocol-confirm';
import { TransportProtocolService } from '../shared/transport-protocol.service';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { MORE_THAN_ZERO, ONLY_NUMBER_3_DIGITS_PATTERN, POSITIVE_INTEGER } from '../../../util/service/validation.service';
import { formStatus } from '../../../util/view/form-status';

/** The order-summary row the order card hands over. */
export interface WaybillItem {
  orderNum?: string;
  lstpNo?: string;
  lstpFirstPartyCode?: string;
  lstpSecondPartyCode?: string;
  /**
   * This and the other figures may be numbers or texts; `textOf` turns both into the text that the
   * form controls hold.
   */
  lstpQuantity?: number | string;
  lstpWeight?: number | string;
  lstpVolume?: number | string;
  lstpReceipt?: number | string;
}

/**
 * Only undefined and null become the empty text, so a figure of 0 is kept and shows as "0".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const control = (validators: ReturnType<typeof Validators.pattern>[]) => new FormControl('', { nonNullable: true, validators });

/** The owner corrects the agreed figures of a waybill's contract while it is in transit. */
@Component({
  selector: 'page-edit-protocol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './edit-protocol.page.html',
  styleUrl: './edit-protocol.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
    ReactiveFormsModule,
    ControlMessagesComponent,
  ],
})
export class EditProtocolPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly protocols = inject(TransportProtocolService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly item = signal<WaybillItem>({});
  /**
   * One record serves the page for its whole life: each entry overwrites the codes, and each save
   * the figures.
   */
  readonly transportProtocolConfirm = new TransportProtocolConfirm();
  /** Opened without its row there is nothing to send. */
  readonly hasItem = signal(false);
  readonly lock = signal(false);
  /**
   * `save` copies the values onto the record under these control names, so a name has to change
   * here and in the record together. Weight and volume may stay empty, because Angular's pattern
   * validator accepts an empty value; quantity and receipt are required as well.
   */
  protected readonly editProtocolForm = new FormGroup({
    updataQuantity: control([Validators.required, Validators.pattern(POSITIVE_INTEGER)]),
    updateWeight: control([Validators.pattern(ONLY_NUMBER_3_DIGITS_PATTERN)]),
    updateVolume: control([Validators.pattern(ONLY_NUMBER_3_DIGITS_PATTERN)]),
    updateReceipt: control([Validators.required, Validators.pattern(MORE_THAN_ZERO)]),
  });

  /**
   * The status is read as a signal, because a `computed` would not notice a change of the form's
   * plain `status` property.
   */
  private readonly formStatus = formStatus(this.editProtocolForm);
  protected readonly saveDisabled = computed(() => !this.hasItem() || this.lock() || this.formStatus() === 'INVALID');

  ionViewWillEnter(): void {
    const given = this.navParams.get<WaybillItem>('item');
    // `typeof null` is "object" too, hence the second check. Whatever is not an object leaves an
    // empty item, blank fields and a disabled save.
    const hasItem = typeof given === 'object' && given !== null;
    const item = hasItem ? given : {};
    this.hasItem.set(hasItem);
    this.item.set(item);
    const record = this.transportProtocolConfirm;
    // The codes are assigned even when undefined, so those of an earlier entry cannot stay behind
    // and be sent with another row's figures.
    record.lstpFirstPartyCode = item.lstpFirstPartyCode;
    record.lstpSecondPartyCode = item.lstpSecondPartyCode;
    record.lstpNo = item.lstpNo;
    record.orderNum = item.orderNum;
    // `setValue` throws unless it gets a value for every control, so a control added to the form
    // needs its line here too.
    this.editProtocolForm.setValue({
      updataQuantity: textOf(item.lstpQuantity),
      updateWeight: textOf(item.lstpWeight),
      updateVolume: textOf(item.lstpVolume),
      updateReceipt: textOf(item.lstpReceipt),
    });
  }

  protected save(): void {
    if (this.saveDisabled()) return;
    Object.assign(this.transportProtocolConfirm, this.editProtocolForm.getRawValue());
    // Set before the request goes out, so a second tap already finds saving disabled; the reply
    // and the error handler both release it.
    this.lock.set(true);
    this.protocols.updateWaybillContract(this.transportProtocolConfirm.toFormData()).subscribe({
      next: (reply) => {
        this.lock.set(false);
        // The callback shows a text as a toast; when the reply is not accepted, the page stays
        // open with the figures as typed.
        if (!replyAccepted(reply, (text) => this.native.showToast(text, 1500, 'bottom'))) return;
        this.native.showToast(reply.message, 1500, 'bottom');
        void this.nav.pop();
      },
      error: () => this.lock.set(false),
    });
  }
}
