/*
 * Disables or enables a form's controls one by one, and scrolls an element to the top of the view
 * after a delay.
 */
import { AbstractControl } from '@angular/forms';

export interface ControlRecord {
  controls: Record<string, AbstractControl>;
}

export function disableAllInput(form: ControlRecord): void {
  for (const name of Object.keys(form.controls)) form.controls[name].disable();
}

export function enableAllInput(form: ControlRecord): void {
  for (const name of Object.keys(form.controls)) form.controls[name].enable();
}

/** Scrolls the element into view once the keyboard has had time to open. */
export function focusInput(id: string): void {
  setTimeout(() => {
    const el = document.getElementById(id);
    // The element may have left the page before the timer fires; then nothing scrolls.
    if (!el) return;
    const top = typeof el.getBoundingClientRect === 'function' ? el.getBoundingClientRect().top : 0;
    window.scrollTo(0, top);
    el.scrollIntoView(true);
  }, 200);
}
