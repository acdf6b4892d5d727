import { lazyModule } from './nav/lazy-load';
import { Address, PROVINCE_LIST_KEY, RegionEntry, RegionTable, regionOf } from './records/address';
import { RegionOption } from './records/region-option';

/** The overseas entry: a province without cities. */
const OVERSEAS_PROVINCE = '35';

/** The table (about 200 kB) comes on first use only, so it stays out of the start-up bundle. */
const loadShared = lazyModule(
  () => import('./data/address-json'),
  (module) => new AddressUtils(new Address(module.ADDRESS_JSON)),
);

/**
 * The option lists of the dependent province / city / county picker, built from the region table.
 * A picker value is the chosen ids joined by single blanks ("14 212 2414"), its display text the
 * names joined the same way ("江西省 南昌市 东湖区").
 */
export class AddressUtils {
  readonly addressJson: RegionTable;
  readonly addressMap = new Map<string, readonly RegionEntry[]>();
  readonly provinceJson: RegionOption[];
  readonly cityJson: RegionOption[];
  readonly allJson: RegionOption[];
  private readonly byParent = new Map<string, RegionOption[]>();

  constructor(address: Address) {
    this.addressJson = address.addressJson;
    this.provinceJson = this.getProvinceJson();
    this.cityJson = this.getCityJson();
    this.allJson = this.getCountyJson();
    for (const option of [...this.cityJson, ...this.allJson]) {
      const siblings = this.byParent.get(option.parentVal ?? '') ?? [];
      siblings.push(option);
      this.byParent.set(option.parentVal ?? '', siblings);
    }
  }

  /** The lists of the whole table, built once and shared. */
  static load(): Promise<AddressUtils> {
    return loadShared();
  }

  getProvinceJson(): RegionOption[] {
    const provinces = this.addressJson[PROVINCE_LIST_KEY] ?? [];
    return provinces.map((entry, index) => new RegionOption(regionOf(entry).name, String(index + 1)));
  }

  getCityJson(): RegionOption[] {
    return this.provinceIds()
      .filter((id) => id !== OVERSEAS_PROVINCE)
      .flatMap((provinceId) => this.optionsUnder(provinceId));
  }

  getCountyJson(): RegionOption[] {
    return this.cityJson.flatMap((city) => this.optionsUnder(city.value));
  }

  objToStrMap(table: RegionTable): Map<string, readonly RegionEntry[]> {
    for (const key of Object.keys(table)) {
      this.addressMap.set(key, table[key]);
    }
    return this.addressMap;
  }

  /** The options a column offers after `parentVal` was chosen in the column before (compared as text). */
  childrenOf(parentVal: string | number): RegionOption[] {
    return this.byParent.get(String(parentVal)) ?? [];
  }

  /** The options a picker value names, province first; stops at the first id its column does not offer. */
  optionsOf(value: string | null | undefined): RegionOption[] {
    const chosen: RegionOption[] = [];
    let column = this.provinceJson;
    for (const id of (value ?? '').split(' ').slice(0, 3)) {
      const option = column.find((o) => o.value === id);
      if (!option) {
        break;
      }
      chosen.push(option);
      column = this.childrenOf(option.value);
    }
    return chosen;
  }

  /** The display text of a picker value: the names of its regions joined by single blanks. */
  textOf(value: string | null | undefined): string {
    return this.optionsOf(value)
      .map((o) => o.text)
      .join(' ');
  }

  /** Province ids in ascending order, as the cities are listed province by province. */
  private provinceIds(): string[] {
    return (this.addressJson[PROVINCE_LIST_KEY] ?? []).map((entry) => regionOf(entry).id).sort((a, b) => Number(a) - Number(b));
  }

  private optionsUnder(parentId: string): RegionOption[] {
    return (this.addressJson[parentId] ?? []).map((entry) => {
      const { id, name } = regionOf(entry);
      return new RegionOption(name, id, parentId);
    });
  }
}
