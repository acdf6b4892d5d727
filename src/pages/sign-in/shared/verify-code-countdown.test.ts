import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PLAIN_CAPTIONS, VerifyCodeCountdown, translatedCaptions } from './verify-code-countdown';

describe('VerifyCodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 59 at the tap, 1 after 58 seconds, and is idle again after 59', () => {
    const code = new VerifyCodeCountdown(PLAIN_CAPTIONS);
    expect([code.verifyCodeTips(), code.disable()]).toEqual(['获取验证码', false]);
    code.start();
    expect([code.verifyCodeTips(), code.disable()]).toEqual(['重新获取59秒', true]);
    vi.advanceTimersByTime(58_000);
    expect(code.verifyCodeTips()).toBe('重新获取1秒');
    vi.advanceTimersByTime(1_000);
    expect([code.verifyCodeTips(), code.disable(), code.countdown()]).toEqual(['获取验证码', false, 60]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [60, '重新获取59秒', 59_000],
    [120, '重新获取119秒', 119_000],
  ])('a later countdown starts from %i', (restartFrom, firstCaption, lasts) => {
    const code = new VerifyCodeCountdown(PLAIN_CAPTIONS, restartFrom);
    code.start();
    vi.advanceTimersByTime(59_000);
    code.start();
    expect(code.verifyCodeTips()).toBe(firstCaption);
    vi.advanceTimersByTime(lasts - 1_000);
    expect(code.disable()).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(code.disable()).toBe(false);
  });

  it('a tap while counting changes nothing', () => {
    const code = new VerifyCodeCountdown(PLAIN_CAPTIONS);
    code.start();
    vi.advanceTimersByTime(10_000);
    code.start();
    expect(code.verifyCodeTips()).toBe('重新获取49秒');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('builds translated captions around the number without spaces', () => {
    const en: Record<string, string> = { 获取验证码: 'Get code', 重新获取: 'Resend', 秒: 's' };
    const code = new VerifyCodeCountdown(translatedCaptions((key) => en[key] ?? key));
    expect(code.verifyCodeTips()).toBe('Get code');
    code.start();
    expect(code.verifyCodeTips()).toBe('Resend59s');
  });
});
