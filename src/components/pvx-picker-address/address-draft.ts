import { AddressUtils } from '../../util/address-utils';
import { RegionOption } from '../../util/records/region-option';

const NO_OPTIONS: readonly RegionOption[] = [];

/**
 * The choice being made in the open picker. A column offers only the children of the option chosen
 * before it; changing a column moves every column after it to its first option.
 */
export class AddressDraft {
  province?: RegionOption;
  city?: RegionOption;
  county?: RegionOption;

  /** Opens on the regions `value` names; a column it names nothing in starts on its first option. */
  constructor(
    private readonly utils: AddressUtils,
    value?: string | null,
  ) {
    const [province, city, county] = utils.optionsOf(value);
    this.province = province ?? utils.provinceJson[0];
    this.city = city ?? this.cities[0];
    this.county = county ?? this.counties[0];
  }

  get provinces(): readonly RegionOption[] {
    return this.utils.provinceJson;
  }

  get cities(): readonly RegionOption[] {
    return this.province ? this.utils.childrenOf(this.province.value) : NO_OPTIONS;
  }

  get counties(): readonly RegionOption[] {
    return this.city ? this.utils.childrenOf(this.city.value) : NO_OPTIONS;
  }

  /** Ids the column does not offer now (a late event of a column that has since changed) are ignored. */
  pickProvince(id: string): void {
    const option = this.provinces.find((o) => o.value === id);
    if (!option || option === this.province) return;
    this.province = option;
    this.city = this.cities[0];
    this.county = this.counties[0];
  }

  pickCity(id: string): void {
    const option = this.cities.find((o) => o.value === id);
    if (!option || option === this.city) return;
    this.city = option;
    this.county = this.counties[0];
  }

  pickCounty(id: string): void {
    const option = this.counties.find((o) => o.value === id);
    if (option) this.county = option;
  }

  /** Province first; an empty column (no cities overseas) adds nothing. */
  get chosen(): RegionOption[] {
    return [this.province, this.city, this.county].filter((o): o is RegionOption => o !== undefined);
  }

  /** The picker value: the ids joined by single blanks. */
  get value(): string {
    return this.chosen.map((o) => o.value).join(' ');
  }

  /** The display text: the names joined by single blanks. */
  get text(): string {
    return this.chosen.map((o) => o.text).join(' ');
  }
}
