import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon, IonInput } from '../../ionic';
import { addIcons } from 'ionicons';
import { funnelOutline, search } from 'ionicons/icons';

import { FilterGroup, FilterResult, readFilterResult } from '../../util/records/filter-group';
import { NavService } from '../../util/nav/nav.service';
import { APP_SCOPE, Events } from '../../util/service/events.service';

/** The two looks of the filter button: plain, and active while a filter is set. */
export const FILTER_BUTTON_LOOKS = { plain: 'filter-plain', active: 'filter-active' } as const;

/** The look of the filter button for a filter state. */
export function changeSelectClass(isSelect: boolean): string {
  return isSelect ? FILTER_BUTTON_LOOKS.active : FILTER_BUTTON_LOOKS.plain;
}

/**
 * The search bar of a list screen: a box whose search icon reports the text, and the filter button
 * that opens the filter popover with `selectData` and reports the choice.
 */
@Component({
  selector: 'search-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-input.component.html',
  styleUrl: './search-input.component.scss',
  imports: [FormsModule, IonInput, IonIcon],
})
export class SearchInputComponent {
  readonly placeholder = input('');
  readonly selectData = input<FilterGroup[]>();
  readonly selectSome = input(true);
  readonly parentSearch = output<string>();
  readonly parentSelect = output<FilterResult>();
  readonly parentClear = output<string>();

  /** Typed into the box; the view writes it. */
  myInput = '';
  /** The list the popover opens on: the input's, until the popover hands one back. */
  readonly filters = linkedSignal(() => this.selectData());
  readonly isSelect = signal(false);

  private readonly box = viewChild(IonInput);
  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ search, funnelOutline });
    inject(Events).subscribe('clearSelects', APP_SCOPE, (list) => this.onClearSelects(list), inject(DestroyRef));
  }

  protected readonly selectClass = computed(() => changeSelectClass(this.isSelect()));

  search(): void {
    this.parentSearch.emit(this.myInput);
  }

  protected async openFilter(event: Event): Promise<void> {
    const result = await this.nav.popover<FilterGroup[]>('SearchSelectPopupComponent', { data: this.filters() }, { event });
    if (!result) return;
    this.isSelect.set(readFilterResult(result));
    this.parentSelect.emit(new FilterResult(result, this.myInput));
    this.filters.set(result);
  }

  /** Takes the keyboard focus away from the box. */
  async blur(): Promise<void> {
    (await this.box()?.getInputElement())?.blur();
  }

  /** Only a reset of the list this bar handed over is this bar's. */
  private onClearSelects(list: FilterGroup[]): void {
    const filters = this.filters();
    if (!filters || list !== filters) return;
    this.isSelect.set(false);
    this.parentClear.emit(this.myInput);
  }
}
