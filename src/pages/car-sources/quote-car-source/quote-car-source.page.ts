/*
 * Shows an order to the carrier and sends a price for it. The first entry reads the order number,
 * loads the detail and prefills the price from its freight. `canSave` joins the form's validity,
 * the running request and the order number into one condition, which `save` checks again before
 * posting. An accepted reply closes the page; a refusal or failure keeps it open with the input
 * intact.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { CarSourceOrderRouteComponent } from '../shared/car-source-order-route/car-source-order-route.component';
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
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { CarSourceOrderService, QuoteBody } from '../shared/car-source-order.service';
import { CarSourceOrderReply, isSet, materielLine, shownValue } from '../shared/records/car-source-order';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { TEXT_MAX_LENGTH } from '../../../util/constants';
import { ValidationService } from '../../../util/service/validation.service';
import { formStatus } from '../../../util/view/form-status';

/** The carrier's price for an owner's car-source order, first or changed before the owner accepts it. */
@Component({
  selector: 'page-quote-car-source',
  templateUrl: './quote-car-source.page.html',
  styleUrl: './quote-car-source.page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    CRequiredDirective,
    CarSourceOrderRouteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuoteCarSourcePage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly orders = inject(CarSourceOrderService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly goodsSourceNo = signal('');
  protected readonly order = signal<CarSourceOrderReply>({});
  readonly busy = signal(false);
  /**
   * Set on the first entry and never reset, so a later entry neither reloads the order nor
   * overwrites a price being typed.
   */
  private opened = false;

  protected readonly maxLength = TEXT_MAX_LENGTH;
  /**
   * Both controls are non-nullable, so their values are strings; an empty price makes the form
   * invalid, an empty remark does not.
   */
  protected readonly quotoForm = new FormGroup({
    price: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, ...ValidationService.amount('报价价格')],
    }),
    remark: new FormControl('', { nonNullable: true }),
  });
  /** The price arrives with the detail reply, which changes the form's validity without a tap. */
  private readonly formStatus = formStatus(this.quotoForm);

  protected readonly goods = computed(() => materielLine(this.order().materiel));

  /**
   * Gives `undefined` instead of empty text for an unset code, so that absence can be told from a
   * value.
   */
  protected readonly invoice = computed(() => {
    const code = this.order().transportProtocolInfo?.openInvoiceCode;
    return isSet(code) ? shownValue(code) : undefined;
  });

  protected readonly earnest = computed(() => {
    // A numeric 0 counts as unset and gives `undefined`, while the text "0" counts as set and is
    // shown as "0".
    const earnest = this.order().transportProtocolInfo?.earnest;
    return isSet(earnest) ? shownValue(earnest) : undefined;
  });

  /** Opened by its address without a number there is no order to quote for. */
  protected readonly canSave = computed(() => this.formStatus() === 'VALID' && !this.busy() && this.goodsSourceNo() !== '');

  protected shown(value: unknown): string {
    return shownValue(value);
  }

  ionViewWillEnter(): void {
    if (this.opened) return;
    this.opened = true;
    // A missing parameter becomes empty text, which ends the entry below without a request and
    // keeps `canSave` false.
    const goodsSourceNo = shownValue(this.navParams.get('goodsSourceNo'));
    this.goodsSourceNo.set(goodsSourceNo);
    if (goodsSourceNo === '') return;
    // A refused detail emits nothing, so `order` then stays the empty record and the price stays
    // blank.
    this.orders.detail(goodsSourceNo, 'SUPPLIER').subscribe({
      next: (order) => {
        this.order.set(order);
        // `setValue` from code leaves the control pristine, and `price()` relies on that to tell a
        // prefilled price from a typed one. A freight of 0 or none leaves the field empty, so the
        // carrier has to enter a price.
        if (isSet(order.freight)) this.quotoForm.controls.price.setValue(shownValue(order.freight));
      },
      // the request has told its failure; the screen stays as it was
      error: () => undefined,
    });
  }

  protected save(): void {
    // Stops a second call while a quotation is still under way, whatever state the button is in.
    if (!this.canSave()) return;
    const remark = this.quotoForm.controls.remark;
    const body: QuoteBody = { goodsSourceNo: this.goodsSourceNo(), price: this.price() };
    // An untouched remark is left out of the body; one typed and then cleared is dirty and goes as
    // empty text.
    if (remark.dirty) body.remark = remark.value;
    this.busy.set(true);
    this.orders.quote(body).subscribe({
      next: (reply) => {
        // Released before the reply is judged, so that after a refusal the carrier can correct the
        // price and send again.
        this.busy.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        void this.nav.pop();
      },
      error: () => this.busy.set(false),
    });
  }

  /** The prefilled price goes back as the reply gave it until the carrier edits it. */
  private price(): unknown {
    const control = this.quotoForm.controls.price;
    const freight = this.order().freight;
    // With a freight of the number 1200 the field holds the text "1200": unedited, the number 1200
    // is sent; after typing 1300, the text "1300" is sent. Without a set freight the control's
    // value is used.
    return !control.dirty && isSet(freight) ? freight : control.value;
  }
}
