/*
 * Checks that texts looked up in code follow a language switch. A small OnPush component reads one
 * text through `instantOf` and one through `FeedbackService`, while `setUp` provides a translate
 * service whose two tables are set inline. One test switches the language and reads the redrawn
 * view; the other looks at the signal behind it.
 */
import { describe, expect, it } from 'vitest';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FeedbackService } from '../service/native/feedback.service';
import { currentLanguage, instantOf } from './language';

/** A view that looks its texts up in code, through the shared lookup and the feedback service. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="card">{{ cardText }}</span
    ><span class="feedback">{{ feedbackText }}</span>`,
})
class TextsInCode {
  private readonly translate = inject(TranslateService);
  private readonly feedback = inject(FeedbackService);

  get cardText(): string {
    return String(instantOf(this.translate, 'Card.订单号'));
  }

  get feedbackText(): string {
    return this.feedback.getTranslation('确定');
  }
}

function setUp(): TranslateService {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'zh-CN', lang: 'zh-CN' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('zh-CN', { Card: { 订单号: '订单号' }, 确定: '确定' });
  translate.setTranslation('en', { Card: { 订单号: 'Order No.' }, 确定: 'Confirm' });
  return translate;
}

describe('the language views follow', () => {
  it('an OnPush view showing texts from code is drawn again in the language switched to, and back', async () => {
    const translate = setUp();
    const fixture = TestBed.createComponent(TextsInCode);
    fixture.detectChanges();
    const texts = () => ['.card', '.feedback'].map((s) => (fixture.nativeElement as HTMLElement).querySelector(s)?.textContent);
    expect(texts()).toEqual(['订单号', '确定']);

    // Nothing calls `detectChanges` after the switch, so the new texts appear only if the language
    // change itself gets the OnPush view redrawn.
    translate.use('en');
    await fixture.whenStable();
    expect(texts()).toEqual(['Order No.', 'Confirm']);
    translate.use('zh-CN');
    await fixture.whenStable();
    expect(texts()).toEqual(['订单号', '确定']);
  });

  it('is one signal per translate service, starting from the language in use', () => {
    const translate = setUp();
    // Switched before the first `currentLanguage` call: the change event is already past, so the
    // signal has to take its start value from the service.
    translate.use('en');
    const language = currentLanguage(translate);
    // The second item compares the signal object, not its value; a fresh signal per call would add
    // another subscription each time.
    expect([language(), currentLanguage(translate)]).toEqual(['en', language]);
    translate.use('zh-CN');
    expect(language()).toBe('zh-CN');
  });
});
