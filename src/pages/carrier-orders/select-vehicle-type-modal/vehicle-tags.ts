import { signal } from '@angular/core';

/** One button of the length or type list; a changed mark is a new tag. */
export class VehicleTag {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly isChoosed = false,
  ) {}
}

const marked = (tag: VehicleTag, isChoosed: boolean): VehicleTag =>
  tag.isChoosed === isChoosed ? tag : new VehicleTag(tag.id, tag.value, isChoosed);

const tags = (values: readonly string[], firstId: number): VehicleTag[] =>
  values.map((value, i) => new VehicleTag(String(firstId + i).padStart(2, '0'), value));

export const COMMON_LENGTHS = ['4.2', '6.8', '9.6', '13', '17.5'];
export const MORE_LENGTHS = ['5.2', '5.8', '6.5', '7.6', '12.5', '14.6', '15', '16.5', '18.0', '18.5', '21', '22', '23'];

const TYPE_KEY = 'CARRIER.SelectVehicle.';
export const COMMON_TYPE_KEYS = ['平板车', '厢式车', '高栏车'].map((name) => TYPE_KEY + name);
export const MORE_TYPE_KEYS = ['集装车', '中栏车', '低栏车', '其他车型', '冷藏车', '危险品车', '自卸货车', '高低板车'].map(
  (name) => TYPE_KEY + name,
);

/** A list that shows its common entries and grows by its further ones once; its view follows the signals. */
export class TagList {
  private readonly entries = signal<readonly VehicleTag[]>([]);
  readonly shown = this.entries.asReadonly();
  private readonly expandable = signal(true);
  readonly more = this.expandable.asReadonly();
  /** The chosen value; null once the user cleared it, undefined while left alone. */
  choice?: string | null;

  constructor(
    common: readonly string[],
    private readonly further: readonly string[],
  ) {
    this.entries.set(tags(common, 1));
  }

  expand(): void {
    if (!this.more()) return;
    this.entries.update((shown) => [...shown, ...tags(this.further, shown.length + 1)]);
    this.expandable.set(false);
  }

  /** Marks the opening value, expanding the list first when it is a further one. */
  mark(value: string | null | undefined): void {
    if (!value) return;
    if (!this.shown().some((tag) => tag.value === value) && this.further.includes(value)) this.expand();
    this.entries.update((shown) => shown.map((tag) => marked(tag, tag.value === value)));
  }

  choose(tapped: VehicleTag): void {
    const wasChosen = tapped.isChoosed;
    this.entries.update((shown) => shown.map((tag) => marked(tag, tag.id === tapped.id && !wasChosen)));
    this.choice = wasChosen ? null : tapped.value;
  }

  /** What goes back: the choice, or the opening value when the list was left alone. */
  result(opened: string | null | undefined): string | null | undefined {
    return this.choice === undefined ? opened : this.choice;
  }
}
