import { ChangeDetectionStrategy, Component, OutputEmitterRef, computed, input, output } from '@angular/core';
import { IonButton } from '../../ionic';

import { ButtonItem } from '../../util/records/button-item';

export const DISABLED_BUTTON_COLOR = '#BCBDBD';
export const DEFAULT_BUTTON_LENGTH = '90%';

/** The background of a button: grey while disabled, else its own colour. */
export function buttonBackground(item: ButtonItem): string {
  return item.isDisable ? DISABLED_BUTTON_COLOR : item.color;
}

interface ButtonSlot {
  /** The page's record, which the button shows and a tap reads. */
  item: ButtonItem;
  clicked: OutputEmitterRef<void>;
}

/**
 * A strip with one or two action buttons drawn from records the page owns; a record's fields are signals,
 * so the page renames or disables a button by changing its record, or by handing a new one.
 */
@Component({
  selector: 'custom-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './custom-button.component.html',
  styleUrl: './custom-button.component.scss',
  imports: [IonButton],
})
export class CustomButtonComponent {
  readonly button = input<ButtonItem>();
  readonly button2 = input<ButtonItem>();
  readonly buttionClicked = output<void>();
  readonly buttionClicked2 = output<void>();

  protected readonly background = buttonBackground;

  /** The buttons given, in order, each with the output its tap emits. */
  protected readonly slots = computed(() => {
    const slots: ButtonSlot[] = [];
    const button = this.button();
    if (button) slots.push({ item: button, clicked: this.buttionClicked });
    const button2 = this.button2();
    if (button2) slots.push({ item: button2, clicked: this.buttionClicked2 });
    return slots;
  });

  protected widthOf(item: ButtonItem): string {
    return item.length || DEFAULT_BUTTON_LENGTH;
  }

  tap(item: ButtonItem, clicked: OutputEmitterRef<void>): void {
    if (!item.isDisable) clicked.emit();
  }
}
