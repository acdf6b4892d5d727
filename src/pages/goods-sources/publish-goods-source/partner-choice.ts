import { PartnerCarrier } from '../../../util/records/partner-carrier';

/** The partner carriers and which of them the owner has chosen, with the count and the 全选 box. */
export class PartnerChoice {
  partners: PartnerCarrier[] = [];
  selectCount = 0;
  isAllSelected = false;

  /** A fresh list from the server, none chosen. */
  replace(rows: readonly object[]): void {
    this.partners = rows.map((row) => ({ ...row, checked: false }));
    this.recount();
  }

  toggle(partner: PartnerCarrier): void {
    partner.checked = !partner.checked;
    this.recount();
    this.isAllSelected = this.partners.every((p) => p.checked);
  }

  /** The box turns first; every partner then follows it. */
  toggleAll(): void {
    this.isAllSelected = !this.isAllSelected;
    for (const partner of this.partners) partner.checked = this.isAllSelected;
    this.recount();
  }

  get chosen(): PartnerCarrier[] {
    return this.partners.filter((p) => p.checked);
  }

  private recount(): void {
    this.selectCount = this.chosen.length;
  }
}
