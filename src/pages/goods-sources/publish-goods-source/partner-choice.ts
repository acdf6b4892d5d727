import { computed, signal } from '@angular/core';

import { PartnerCarrier } from '../../../util/records/partner-carrier';
import { ticks } from '../../../util/paging/ticks';

/** The partner carriers and which of them the owner has chosen, with the count and the 全选 box. */
export class PartnerChoice {
  private readonly listed = signal<readonly PartnerCarrier[]>([]);
  readonly partners = this.listed.asReadonly();
  /** Partners are told apart as listed: the list is asked for once and never changes after. */
  private readonly picked = ticks(this.partners, (partner: PartnerCarrier) => partner);
  /** With no partners listed the box still turns on a tap, and shows what it turned to. */
  private readonly emptyBox = signal(false);
  readonly isAllSelected = computed(() => (this.partners().length === 0 ? this.emptyBox() : this.picked.all()));
  /** The chosen partners in list order, each as the publish request sends it: every field and the tick. */
  readonly chosen = computed(() => this.picked.tickedRows().map((partner) => ({ ...partner, checked: true })));
  readonly selectCount = computed(() => this.picked.tickedRows().length);

  /** A fresh list from the server, none chosen. */
  replace(rows: readonly PartnerCarrier[]): void {
    this.listed.set(rows);
    this.picked.clear();
  }

  isChosen(partner: PartnerCarrier): boolean {
    return this.picked.isTicked(partner);
  }

  toggle(partner: PartnerCarrier): void {
    this.picked.toggle(partner);
  }

  /** The box turns first; every partner then follows it. */
  toggleAll(): void {
    const all = !this.isAllSelected();
    this.emptyBox.set(all);
    this.picked.setAll(all);
  }
}
