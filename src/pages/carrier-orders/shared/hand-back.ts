import { signal } from '@angular/core';

import { NavService } from '../../../util/nav/nav.service';
import { ChoiceCallback } from './records/order-records';

/**
 * A picker's confirm: the opener's hand-back is called once at a time, and the picker closes when
 * it resolves and stays as it is when it rejects. Opened without one, confirming does nothing.
 */
export class HandBack<T> {
  private readonly running = signal(false);
  /** True from a hand-back until its outcome. */
  readonly busy = this.running.asReadonly();

  constructor(
    private readonly nav: NavService,
    private readonly callback: () => ChoiceCallback<T> | undefined,
  ) {}

  /** Whether there is an opener to hand back to. */
  get usable(): boolean {
    return typeof this.callback() === 'function';
  }

  /** The confirm button's lock: a hand-back runs, or there is nobody to hand back to (opened by address). */
  get locked(): boolean {
    return this.busy() || !this.usable;
  }

  async give(record?: T): Promise<void> {
    const callback = this.callback();
    if (typeof callback !== 'function' || this.busy()) return;
    this.running.set(true);
    try {
      await callback(record);
    } catch {
      return;
    } finally {
      this.running.set(false);
    }
    await this.nav.pop();
  }
}
