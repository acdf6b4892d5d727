/*
 * Edits a cargo record in a small reactive form and hands it back through the nav service's
 * dismiss. The record comes in through navParams, is copied into the form controls, and is written
 * back when the user confirms. Form status and form values are both turned into signals, so that
 * canConfirm can combine them under OnPush.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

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
  IonNote,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { LoadInfo } from '../shared/records/order';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { formStatus } from '../../../util/view/form-status';
import { ONLY_NUMBER_3_DIGITS_PATTERN, ONLY_NUMBER_PATTERN, ValidationService } from '../../../util/service/validation.service';
import { TEXT_MAX_LENGTH } from '../../../util/constants';

/**
 * The pattern validator passes an empty control, so a blank field stays valid on its own.
 */
const optionalText = (pattern?: string) =>
  new FormControl<string | null | undefined>(undefined, pattern ? [Validators.pattern(pattern)] : []);

/**
 * Tests for presence, not for amount: '0' counts as filled.
 */
const filled = (value: string | null | undefined): boolean => value !== undefined && value !== null && value !== '';

/** The cargo line of the order form, edited in place. */
@Component({
  selector: 'page-load-info',
  templateUrl: './load-info.page.html',
  imports: [
    FormsModule,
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
    IonNote,
    IonFooter,
    ControlMessagesComponent,
    CRequiredDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadInfoPage implements OnInit {
  navParams = new NavParams();

  private readonly nav = inject(NavService);

  protected loadInfo = new LoadInfo();
  protected readonly maxLength = TEXT_MAX_LENGTH;
  /**
   * The group demands just the description; that one of the three amounts is present is checked in
   * canConfirm.
   */
  protected readonly loadInfoGroup = new FormGroup({
    description: new FormControl<string | null | undefined>(undefined, [ValidationService.requiredText]),
    weight: optionalText(ONLY_NUMBER_3_DIGITS_PATTERN),
    volume: optionalText(ONLY_NUMBER_3_DIGITS_PATTERN),
    qty: optionalText(ONLY_NUMBER_PATTERN),
  });
  private readonly groupStatus = formStatus(this.loadInfoGroup);
  /**
   * valueChanges emits nothing until a control changes, so the initial value covers the time
   * before that.
   */
  private readonly groupValue = toSignal(this.loadInfoGroup.valueChanges, { initialValue: this.loadInfoGroup.getRawValue() });

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const given = this.navParams.get<LoadInfo>('loadInfo');
    if (given) this.loadInfo = given;
    const { description, weight, volume, qty } = this.loadInfo;
    // Patching emits valueChanges, which brings groupValue in line with the record received.
    this.loadInfoGroup.patchValue({ description, weight, volume, qty });
  }

  /**
   * A description with volume '12' accepted by its pattern can be confirmed; the same description
   * with all three amounts blank cannot, although the group is VALID.
   */
  protected readonly canConfirm = computed(() => {
    const { weight, volume, qty } = this.groupValue();
    return this.groupStatus() === 'VALID' && (filled(weight) || filled(volume) || filled(qty));
  });

  protected saveAndDisMiss(): void {
    if (!this.canConfirm()) return;
    // Overwrites the four form fields on the record itself; its other fields keep their values.
    Object.assign(this.loadInfo, this.loadInfoGroup.getRawValue());
    void this.nav.dismiss({ loadInfo: this.loadInfo });
  }

  /**
   * Edits live in the controls until saved, so leaving this way hands back a blank record and does
   * not write to loadInfo.
   */
  protected dismiss(): void {
    void this.nav.dismiss({ loadInfo: new LoadInfo() });
  }
}
