import { ChangeDetectionStrategy, Component, DoCheck, OutputEmitterRef, computed, input, output, signal } from '@angular/core';
import { IonButton } from '../../ionic';

import { ButtonItem } from '../../util/records/button-item';
import { sameFields } from '../../util/view/in-place';

export const DISABLED_BUTTON_COLOR = '#BCBDBD';
export const DEFAULT_BUTTON_LENGTH = '90%';

/** The background of a button: grey while disabled, else its own colour. */
export function buttonBackground(item: ButtonItem): string {
  return item.isDisable ? DISABLED_BUTTON_COLOR : item.color;
}

interface ButtonSlot {
  /** The page's record, which a tap reads. */
  item: ButtonItem;
  /** The record as the strip last saw it, which the button shows. */
  shown: ButtonItem;
  clicked: OutputEmitterRef<void>;
}

const copyOf = (item: ButtonItem | undefined): ButtonItem | undefined =>
  item ? Object.assign(new ButtonItem(item.name), item) : undefined;

/**
 * A strip with one or two action buttons drawn from records the page owns; the strip looks at them at
 * every check of the page, so the page renames or disables a button by changing its record.
 */
@Component({
  selector: 'custom-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './custom-button.component.html',
  styleUrl: './custom-button.component.scss',
  imports: [IonButton],
})
export class CustomButtonComponent implements DoCheck {
  readonly button = input<ButtonItem>();
  readonly button2 = input<ButtonItem>();
  readonly buttionClicked = output<void>();
  readonly buttionClicked2 = output<void>();

  readonly background = buttonBackground;

  private readonly seen = signal<ButtonItem | undefined>(undefined, { equal: sameFields });
  private readonly seen2 = signal<ButtonItem | undefined>(undefined, { equal: sameFields });

  /** The buttons given, in order, each with the output its tap emits. */
  readonly slots = computed(() => {
    const slots: ButtonSlot[] = [];
    const button = this.button();
    const shown = this.seen();
    if (button && shown) slots.push({ item: button, shown, clicked: this.buttionClicked });
    const button2 = this.button2();
    const shown2 = this.seen2();
    if (button2 && shown2) slots.push({ item: button2, shown: shown2, clicked: this.buttionClicked2 });
    return slots;
  });

  ngDoCheck(): void {
    this.seen.set(copyOf(this.button()));
    this.seen2.set(copyOf(this.button2()));
  }

  widthOf(item: ButtonItem): string {
    return item.length || DEFAULT_BUTTON_LENGTH;
  }

  tap(item: ButtonItem, clicked: OutputEmitterRef<void>): void {
    if (!item.isDisable) clicked.emit();
  }
}
