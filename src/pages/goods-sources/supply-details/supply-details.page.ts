/*
 * Shows the goods source handed over in the navigation parameters and sends the carrier's price
 * and remark for it. Each entry loads the row into signals and the price control, then four
 * look-ups turn codes into names as their answers arrive. Addresses, times, figures and the stamp
 * are computed from the row signal, so they follow it without further calls. `save` builds the
 * body from the form and the remark, and an accepted reply closes the screen. The `busy` signal
 * links `save` and `canQuote`, so a second quotation cannot start while one is under way.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonTextarea,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { GoodsSourceMarketService, QuotationBody } from '../shared/goods-source-market.service';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { TEXT_MAX_LENGTH } from '../../../util/constants';
import { ONLY_NUMBER_2_DIGITS_PATTERN, ValidationService } from '../../../util/service/validation.service';
import {
  SupplyDetailRow,
  addressLine,
  goodsFigures,
  isPositivePrice,
  quotedPrice,
  stampText,
  validity,
} from '../../../components/good-source-item/goods-source-detail';
import { formStatus } from '../../../util/view/form-status';

/**
 * Counted in characters, the decimal point included: 123456789.12 just fits.
 */
const PRICE_MAX_LENGTH = 12;

/** One goods source from a list row: read-only with its status stamp, or with the carrier's quotation form. */
@Component({
  selector: 'page-supply-details',
  templateUrl: './supply-details.page.html',
  styleUrl: './supply-details.page.scss',
  imports: [
    FormsModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonFooter,
    IonButton,
    CRequiredDirective,
    ControlMessagesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupplyDetailsPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly market = inject(GoodsSourceMarketService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  /**
   * Starts as an empty row rather than null, so the computed values can read its fields before any
   * entry.
   */
  protected readonly goodsSourceItem = signal<SupplyDetailRow>({});
  protected readonly isGoodsDetail = signal(false);
  /**
   * Undefined means no remark was given, an empty string means one was emptied; `save` sends the
   * second and leaves out the first.
   */
  protected readonly lgsqRemark = signal<string | undefined>(undefined);
  protected readonly transportModeText = signal('');
  protected readonly vehicleLength = signal('');
  protected readonly openInvoiceName = signal('');
  protected readonly maxLength = TEXT_MAX_LENGTH;
  protected readonly quotoForm = new FormGroup({
    quotoPrice: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(ONLY_NUMBER_2_DIGITS_PATTERN),
        Validators.maxLength(PRICE_MAX_LENGTH),
        ValidationService.amountAtMost('报价价格'),
      ],
    }),
  });
  /** The row's price is put in on entry, which changes the form's validity without a tap. */
  private readonly formStatus = formStatus(this.quotoForm);
  /**
   * A signal rather than a plain flag, because `canQuote` has to recompute when it changes.
   */
  private readonly busy = signal(false);

  /** Opened without a row there is nothing to quote for. */
  protected readonly canQuote = computed(() => this.formStatus() === 'VALID' && !this.busy() && !!this.goodsSourceItem().goodsSourceNo);
  protected readonly stamp = computed(() => stampText(this.goodsSourceItem().status));
  protected readonly goods = computed(() => goodsFigures(this.goodsSourceItem()));
  protected readonly validity = computed(() => validity(this.goodsSourceItem()));

  protected readonly fromAddress = computed(() => {
    const row = this.goodsSourceItem();
    return addressLine(row.fromProvinceName, row.fromCityName, row.fromCountyName, row.fromLocationDetail);
  });

  protected readonly toAddress = computed(() => {
    const row = this.goodsSourceItem();
    return addressLine(row.toProvinceName, row.toCityName, row.toCountyName, row.toLocationDetail);
  });

  /**
   * The ready-made text wins. With `||` an empty text also falls through to the raw time, and a
   * missing raw time gives an empty string.
   */
  protected readonly deliveryTime = computed(() => {
    const row = this.goodsSourceItem();
    return row.reqDeliveryTimeStr || (row.reqDeliveryTime ?? '');
  });

  protected readonly arrivalTime = computed(() => {
    const row = this.goodsSourceItem();
    return row.reqArrivalTimeStr || (row.reqArrivalTime ?? '');
  });

  ionViewWillEnter(): void {
    // Only the boolean true counts; a missing parameter or the text "true" gives false.
    this.isGoodsDetail.set(this.navParams.get<boolean>('isGoodsDetail') === true);
    this.getDatas();
  }

  /** Opened without a row (by its address alone) the screen stays empty. */
  getDatas(): void {
    const row = this.navParams.get<SupplyDetailRow>('goodsSourceItem');
    // A plain string or number under this key is turned away too, before anything is set.
    if (!row || typeof row !== 'object') return;
    // Set before the look-ups, since the vehicle type's name is later merged into this row.
    this.goodsSourceItem.set(row);
    // a row may carry null for no remark
    this.lgsqRemark.set(row.lgsqRemark ?? undefined);
    const price = row.lgsqPrice;
    // Compared with null and undefined explicitly so that a price of 0 is kept: 0 becomes '0',
    // null becomes ''.
    this.quotoForm.controls.quotoPrice.setValue(price === undefined || price === null ? '' : String(price));
    // asked together; a failed look-up never answers, so each name is taken on its own
    this.nameOf('TRANSPORT_MODE', row.transportMode, (name) => this.transportModeText.set(name));
    this.nameOf('TRUCK_TYPE', row.vehicleLength, (name) => this.vehicleLength.set(name));
    // Merging into a copy gives the signal a new object, so its readers are notified, and the row
    // object received from the list stays unchanged.
    this.nameOf('VEHICLE_TYPE', row.vehicleType, (name) => this.goodsSourceItem.update((shown) => ({ ...shown, vehicleTypeText: name })));
    this.nameOf('INVOICE_TYPE', row.openInvoiceCode, (name) => this.openInvoiceName.set(name));
  }

  /**
   * Repeats the needed checks itself instead of relying on `canQuote`: the price first, with a
   * toast, then the busy flag and the number, silently.
   */
  protected save(): void {
    const typed = this.quotoForm.controls.quotoPrice.value;
    if (!isPositivePrice(typed)) {
      this.native.showToast('报价价格必须大于0', 1500, 'bottom');
      return;
    }
    const row = this.goodsSourceItem();
    if (this.busy() || !row.goodsSourceNo) return;
    // The row's earlier price goes along with the typed one; with no earlier price, a typed 100 is
    // sent as the string '100'.
    const body: QuotationBody = { goodsSourceNo: row.goodsSourceNo, price: quotedPrice(typed, row.lgsqPrice) };
    const remark = this.lgsqRemark();
    if (remark !== undefined) body.remark = remark;
    // Must come before subscribing: a reply that arrives synchronously clears the flag inside the
    // call, and setting it afterwards would leave the form locked.
    this.busy.set(true);
    this.market.quote(body).subscribe({
      next: (reply) => {
        // Released before the reply is judged, so after a refusal the carrier can correct the
        // price and send again.
        this.busy.set(false);
        // On a refusal the helper gets the toast to report with, and the screen stays open with
        // what was typed.
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.pvx.showSuccess(reply);
        void this.nav.pop();
      },
      error: () => this.busy.set(false),
    });
  }

  /**
   * Without a code the name is cleared at once, so a name from an earlier entry does not linger.
   * With a code, `take` runs when the answer comes; a rejection is swallowed and leaves the shown
   * name as it was.
   */
  private nameOf(dictionary: string, code: string | undefined, take: (name: string) => void): void {
    if (!code) {
      take('');
      return;
    }
    this.pvx.codeFormatName(dictionary, code).then(take, () => undefined);
  }
}
