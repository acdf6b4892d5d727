import { Signal, WritableSignal, signal } from '@angular/core';

/** The two captions of a verification-code button. */
export interface CountdownCaptions {
  idle(): string;
  counting(seconds: number): string;
}

/** The captions as written, for the screens that show them untranslated. */
export const PLAIN_CAPTIONS: CountdownCaptions = {
  idle: () => '获取验证码',
  counting: (seconds) => `重新获取${seconds}秒`,
};

/** The captions through a translation lookup, the number between the two words without spaces. */
export function translatedCaptions(t: (key: string) => string): CountdownCaptions {
  return {
    idle: () => t('获取验证码'),
    counting: (seconds) => `${t('重新获取')}${seconds}${t('秒')}`,
  };
}

/**
 * The state of a verification-code button. A tap runs one step at once and then one per second:
 * from 60 the caption shows 59 at the tap and 1 after 58 seconds; the step that finds 1 enables the
 * button again with its first caption and sets the counter to `restartFrom` for the next tap.
 */
export class VerifyCodeCountdown {
  private readonly count: WritableSignal<number>;
  private readonly counting = signal(false);
  /** The caption of the running count, set at each step. */
  private readonly countingTips = signal('');

  /** The number the next step counts down from. */
  readonly countdown: Signal<number>;
  /** True while a count runs: the button is off. */
  readonly disable = this.counting.asReadonly();

  constructor(
    private readonly captions: CountdownCaptions,
    private readonly restartFrom = 60,
    start = 60,
  ) {
    this.count = signal(start);
    this.countdown = this.count.asReadonly();
  }

  /** The idle caption is read when shown, so it follows a language table that loads after the screen. */
  verifyCodeTips(): string {
    return this.counting() ? this.countingTips() : this.captions.idle();
  }

  /** Starts a countdown unless one is running. */
  start(): void {
    if (this.counting()) return;
    this.counting.set(true);
    this.step();
  }

  private step(): void {
    const left = this.count();
    if (left <= 1) {
      this.count.set(this.restartFrom);
      this.counting.set(false);
      return;
    }
    this.count.set(left - 1);
    this.countingTips.set(this.captions.counting(left - 1));
    setTimeout(() => this.step(), 1000);
  }
}
