import { computed, signal } from '@angular/core';

import { PartnerCarrier } from '../../../util/records/partner-carrier';

/** The partner carriers and which of them the owner has chosen, with the count and the 全选 box. */
export class PartnerChoice {
  /** Each tick sets new partner records, which the view follows. */
  readonly partners = signal<PartnerCarrier[]>([]);
  readonly isAllSelected = signal(false);
  readonly chosen = computed(() => this.partners().filter((p) => p.checked));
  readonly selectCount = computed(() => this.chosen().length);

  /** A fresh list from the server, none chosen. */
  replace(rows: readonly object[]): void {
    this.partners.set(rows.map((row) => ({ ...row, checked: false })));
  }

  toggle(partner: PartnerCarrier): void {
    this.partners.update((partners) => partners.map((p) => (p === partner ? { ...p, checked: !p.checked } : p)));
    this.isAllSelected.set(this.partners().every((p) => p.checked));
  }

  /** The box turns first; every partner then follows it. */
  toggleAll(): void {
    const all = !this.isAllSelected();
    this.isAllSelected.set(all);
    this.partners.update((partners) => partners.map((p) => ({ ...p, checked: all })));
  }
}
