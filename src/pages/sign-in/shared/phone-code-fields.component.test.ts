import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { PLAIN_CAPTIONS, VerifyCodeCountdown } from './verify-code-countdown';
import { NativeService } from '../../../util/service/native.service';
import { MOBILE_VALIDATE_PATTEN } from '../../../util/service/validation.service';
import { PhoneBindingService } from './phone-binding.service';
import { PhoneCodeFieldsComponent } from './phone-code-fields.component';

const phoneBinding = { requestCode: vi.fn() };

function mount(number: string) {
  const phone = new FormControl(number, {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(MOBILE_VALIDATE_PATTEN)],
  });
  const countdown = new VerifyCodeCountdown(PLAIN_CAPTIONS);
  const fixture = TestBed.createComponent(PhoneCodeFieldsComponent);
  fixture.componentRef.setInput('phone', phone);
  fixture.componentRef.setInput('code', new FormControl('', { nonNullable: true }));
  fixture.componentRef.setInput('countdown', countdown);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const tapCodeButton = () => {
    root.querySelector<HTMLElement>('ion-button.code-button')?.click();
    fixture.detectChanges();
  };
  return { phone, countdown, root, tapCodeButton };
}

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'zh-CN', lang: 'zh-CN' }),
      { provide: PhoneBindingService, useValue: phoneBinding },
      { provide: NativeService, useValue: { getTranslation: (key: string) => key } },
    ],
  });
});

afterEach(() => vi.clearAllMocks());

describe('phone-code-fields', () => {
  it.each(['', '1391234567', '14612345678'])('the code button does nothing with the number %j', (number) => {
    const { phone, root, tapCodeButton } = mount(number);
    tapCodeButton();
    expect(phoneBinding.requestCode).not.toHaveBeenCalled();
    expect(phone.touched).toBe(false);
    expect(root.querySelector('control-messages')?.textContent?.trim()).toBe('');
  });

  it('asks for a code for a valid number, with the countdown', () => {
    const { countdown, tapCodeButton } = mount('13912345678');
    tapCodeButton();
    expect(phoneBinding.requestCode).toHaveBeenCalledExactlyOnceWith('13912345678', countdown);
  });
});
