import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { IonButton } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { OptionItem } from '../../../util/records/option-item';
import { SelectModelResult } from '../../../util/records/option-type';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';

/** One option of the picker and whether it is marked. */
export class OptionButton {
  constructor(
    readonly text: string,
    readonly value: string,
    readonly buttonSelected = false,
  ) {}

  /** Marked: the primary (blue) look; otherwise a quiet grey. */
  get color(): string {
    return this.buttonSelected ? 'primary' : 'medium';
  }
}

/** The current value of the field marks the option with the same code; 5 and "5" are the same code. */
export function sameCode(selected: unknown, value: unknown): boolean {
  if (selected === undefined || selected === null || selected === '') return false;
  return String(selected) === String(value);
}

/**
 * The single-choice option picker, always opened as a modal with the class `modalOxeru`.
 * A tap on an option closes it with the choice; the grey layer or a history back closes it with the empty result.
 */
@Component({
  selector: 'page-select-model',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-model.page.html',
  styleUrl: './select-model.page.scss',
  // the modal's own frame is styled from here, so the rules cannot be scoped to the component
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, TranslatePipe],
})
export class SelectModelPage implements OnInit, OnDestroy {
  navParams = new NavParams();

  readonly buttons = signal<readonly OptionButton[]>([]);
  typeTitle = '';
  typeStatus = '';

  private readonly nav = inject(NavService);
  private closed = false;
  private readonly onHistoryBack = () => this.dismiss();

  ngOnInit(): void {
    this.createButtons();
    window.addEventListener('popstate', this.onHistoryBack);
  }

  ngOnDestroy(): void {
    window.removeEventListener('popstate', this.onHistoryBack);
  }

  createButtons(): void {
    const list = this.navParams.get<OptionItem[]>('typeList');
    const selected = this.navParams.get<unknown>('selectedItem');
    this.typeTitle = this.navParams.get<string>('typeTitle') ?? '';
    this.typeStatus = this.navParams.get<string>('typeStatus') ?? '';
    this.buttons.set(
      (Array.isArray(list) ? list : []).map((item) => new OptionButton(item.text, item.value, sameCode(selected, item.value))),
    );
  }

  /** Toggles the tapped option alone, then closes with the marks as they are. */
  tapSelectType(button: OptionButton): void {
    this.buttons.update((buttons) => buttons.map((b) => new OptionButton(b.text, b.value, b === button && !b.buttonSelected)));
    this.confirm();
  }

  confirm(): void {
    const result = Object.assign(new SelectModelResult(), { typeTitle: this.typeTitle, typeStatus: this.typeStatus });
    const marked = this.buttons().find((b) => b.buttonSelected);
    if (marked) Object.assign(result, { text: marked.text, value: marked.value, buttonSelected: true });
    this.close(result);
  }

  dismiss(): void {
    this.close(SelectModelResult.empty());
  }

  private close(result: SelectModelResult): void {
    if (this.closed) return;
    this.closed = true;
    window.removeEventListener('popstate', this.onHistoryBack);
    void this.nav.dismiss(result);
  }
}
