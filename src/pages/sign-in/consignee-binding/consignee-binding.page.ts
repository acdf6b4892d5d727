import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { VerifyCodeCountdown, translatedCaptions } from '../shared/verify-code-countdown';
import { NavParams } from '../../../util/nav/nav-params';
import { formStatus } from '../../../util/view/form-status';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { MOBILE_VALIDATE_PATTEN } from '../../../util/service/validation.service';
import { pageQueryParam } from '../shared/binding-login';
import { PhoneBindingService } from '../shared/phone-binding.service';
import { PhoneCodeFieldsComponent } from '../shared/phone-code-fields.component';

/** A consignee binds a mobile number to the messenger user it was opened for. */
@Component({
  selector: 'page-consignee-binding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './consignee-binding.page.html',
  styleUrl: './consignee-binding.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    PhoneCodeFieldsComponent,
  ],
})
export class ConsigneeBindingPage implements OnInit {
  navParams = new NavParams();

  private readonly phone = inject(PhoneBindingService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  openId?: string;

  protected readonly registerForm = new FormGroup({
    userName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(MOBILE_VALIDATE_PATTEN)] }),
    identifyingCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /** Here the captions follow the language. */
  readonly veriCode = new VerifyCodeCountdown(translatedCaptions((key) => this.native.getTranslation(key)));

  readonly busy = signal(false);

  private readonly registerStatus = formStatus(this.registerForm);

  /** Without an openId there is nobody to bind the number to. */
  protected get canBind(): boolean {
    return this.registerStatus() === 'VALID' && this.openId !== undefined && !this.busy();
  }

  /** Entered from the messenger's page, the openId comes in the page address's query. */
  ngOnInit(): void {
    const openId = this.navParams.get('openId') ?? pageQueryParam(location.search, 'openId');
    this.openId = typeof openId === 'string' && openId !== '' ? openId : undefined;
  }

  phoneBinding(): void {
    void this.nav.push('ConsigneeBindingPage', { openId: this.openId });
  }

  protected accountBinding(): void {
    void this.nav.push('BindingPage', { openId: this.openId });
  }

  protected async doRegister(): Promise<void> {
    const openId = this.openId;
    if (!this.canBind || openId === undefined) return;
    this.busy.set(true);
    try {
      const { userName, identifyingCode } = this.registerForm.getRawValue();
      await this.phone.bind(userName, identifyingCode, openId);
    } finally {
      this.busy.set(false);
    }
  }
}
