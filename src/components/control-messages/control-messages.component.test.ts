/*
 * Renders the message component around a form control and checks when a message appears, which
 * error is picked and how the text is translated. Each case builds a control, hands it to render
 * and reads the result through shown(), which redraws before it looks, so changes made to the
 * control in between are seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { NativeService } from '../../util/service/native.service';
import { PHONE_PATTERN } from '../../util/service/validation.service';
import { ControlMessagesComponent } from './control-messages.component';

const ENGLISH: Record<string, string> = { 该值不能为空: 'The value cannot be empty' };
/**
 * The stub reads this at call time, so a case may turn it on after the module is configured, but
 * it must do so before the message is first computed.
 */
let english = false;

function render(control: FormControl, bcColor?: boolean) {
  const fixture = TestBed.createComponent(ControlMessagesComponent);
  fixture.componentRef.setInput('control', control);
  // Not given means not set, so the input keeps its default of true; passing undefined on would
  // overwrite that default.
  if (bcColor !== undefined) fixture.componentRef.setInput('bcColor', bcColor);
  fixture.detectChanges();
  const shown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.control-message');
  };
  return { fixture, shown };
}

beforeEach(() => {
  english = false;
  TestBed.configureTestingModule({
    providers: [{ provide: NativeService, useValue: { getTranslation: (key: string) => (english && ENGLISH[key]) || key } }],
  });
});

describe('control-messages', () => {
  it('shows nothing until the field was left, then the first error of its tests', () => {
    const control = new FormControl('', [Validators.required, Validators.pattern(PHONE_PATTERN)]);
    const { shown } = render(control);
    expect(shown()).toBeNull();
    control.markAsTouched();
    expect(shown()?.textContent).toBe('该值不能为空');
    // The field is filled now, so the required error is gone and the pattern error comes first.
    // The touched mark survives setValue, which is why the new message shows at once.
    control.setValue('010-1234567');
    expect(shown()?.textContent).toBe('格式不正确，请输入正确的手机号或带区号的固定电话');
    control.setValue('13800138000');
    expect(shown()).toBeNull();
  });

  it('a value filled in by the screen but never touched shows nothing', () => {
    const control = new FormControl('12', Validators.minLength(4));
    const { shown } = render(control);
    expect(shown()).toBeNull();
    control.markAsTouched();
    expect(shown()?.textContent).toBe('长度不得少于4位数字');
  });

  it('passes the message through translation', () => {
    english = true;
    const control = new FormControl('', Validators.required);
    control.markAsTouched();
    expect(render(control).shown()?.textContent).toBe('The value cannot be empty');
    // ENGLISH has no entry for this message, so the stub returns the key itself even with the
    // switch on.
    const other = new FormControl('1a', Validators.pattern('^[0-9]+$'));
    other.markAsTouched();
    expect(render(other).shown()?.textContent).toBe('输入的数字不正确');
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('bcColor %s: pink background %s', (bcColor, pink) => {
    const control = new FormControl('', Validators.required);
    control.markAsTouched();
    expect(render(control, bcColor).shown()?.classList.contains('with-background')).toBe(pink);
  });

  it('an error the table does not know shows nothing', () => {
    // The control is invalid and touched, so only the unknown error name keeps the message away.
    const control = new FormControl('x', () => ({ somethingElse: true }));
    control.markAsTouched();
    expect(render(control).shown()).toBeNull();
  });
});
