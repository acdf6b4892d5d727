import { FilterGroup, FilterOption, FilterResult } from './filter-group';

type Table = readonly (readonly [string, string])[];

export const VehicleTypeFilter: Table = [
  ['H01', '普通货车'],
  ['H02', '厢式货车'],
  ['H04', '罐式货车'],
  ['Q00', '牵引车'],
  ['G01', '普通挂车'],
  ['G03', '罐式挂车'],
  ['G05', '集装箱挂车'],
  ['H09', '仓栅式货车'],
  ['H03', '封闭货车'],
  ['H05', '平板货车'],
  ['H06', '集装箱车'],
  ['H07', '自卸货车'],
  ['H08', '特殊结构货车'],
  ['Z00', '专项作业车'],
  ['G02', '厢式挂车'],
  ['G07', '仓栅式挂车'],
  ['G04', '平板挂车'],
  ['G06', '自卸挂车'],
  ['G09', '专项作业挂车'],
  ['X91', '车辆运输车'],
  ['X92', '车辆运输车(单排)'],
];

export const VehicleLengthFilter: Table = [
  ['A1', '4.2米'],
  ['A2', '4.8米'],
  ['A3', '5米'],
  ['A4', '5.2米'],
  ['A5', '5.8米'],
  ['A6', '6.2米'],
  ['A7', '6.8米'],
  ['A8', '7.2米'],
  ['A9', '8.6米'],
  ['A10', '9.6米'],
  ['A11', '12.5米'],
  ['A12', '13米'],
  ['A13', '16米'],
  ['A14', '17.5米'],
];

export const LoadWeightFilter: Table = [
  ['W1', '0-100吨'],
  ['W2', '100-200吨'],
  ['W3', '200-300吨'],
  ['W4', '>300吨'],
];

export const LoadVolumeFilter: Table = [
  ['V1', '0-20m³'],
  ['V2', '20-40m³'],
  ['V3', '40-60m³'],
  ['V4', '>60m³'],
];

export const ReferencePriceFilter: Table = [
  ['0', '0-2000元'],
  ['1', '2000-5000元'],
  ['2', '5千-1万元'],
  ['3', '>1万元'],
];

/** Start and end of each price range, by the chosen key read as a position; "" is no upper bound. */
export const REFERENCE_PRICE_LIST: readonly (readonly [string, string])[] = [
  ['0', '2000'],
  ['2000', '5000'],
  ['5000', '10000'],
  ['10000', ''],
];

const GROUPS: readonly (readonly [string, Table])[] = [
  ['车型要求', VehicleTypeFilter],
  ['车长', VehicleLengthFilter],
  ['最大载重量', LoadWeightFilter],
  ['载重体积', LoadVolumeFilter],
  ['参考价格', ReferencePriceFilter],
];

/** The first `count` car-source filter groups, each single choice, in their fixed order. */
export function carSourceFilterGroups(count: 2 | 4 | 5): FilterGroup[] {
  return GROUPS.slice(0, count).map(
    ([title, table]) =>
      new FilterGroup(
        title,
        table.map(([key, label]) => new FilterOption(key, label)),
        true,
      ),
  );
}

/** The key chosen in the group at `position` of a filter result; "" without a result or a choice. */
export function chosenKey(result: FilterResult | undefined, position: number): string {
  const selects = result?.data[position]?.selects;
  if (Array.isArray(selects)) return selects[0] ?? '';
  return selects ?? '';
}

/** The filter fields of a list query, in the order the server reads them. */
export class CarSourceFilterFields {
  vehicleType = '';
  vehicleLength = '';
  maxLoadWeightRange = '';
  maxLoadVolumeRange = '';
}

export function filterFieldsOf(result: FilterResult | undefined): CarSourceFilterFields {
  const fields = new CarSourceFilterFields();
  fields.vehicleType = chosenKey(result, 0);
  fields.vehicleLength = chosenKey(result, 1);
  fields.maxLoadWeightRange = chosenKey(result, 2);
  fields.maxLoadVolumeRange = chosenKey(result, 3);
  return fields;
}

/** The price range of the fifth group, or two empty texts when it has no (known) choice. */
export function priceRangeOf(result: FilterResult | undefined): readonly [string, string] {
  const group = result?.data[4];
  if (!group?.isSelect) return ['', ''];
  return REFERENCE_PRICE_LIST[Number(chosenKey(result, 4))] ?? ['', ''];
}

/** Who asks: the carrier for its own car sources, or an owner browsing the published ones. */
export type CarSourcePageType = 'SUPPLIER' | 'OWNER';

/** The body of "/vgm/queryVehicleSourceList.shtml", its fields in the server's order. */
export interface CarSourceListQuery {
  pageIndex: number;
  pageSize: string;
  pageType: CarSourcePageType;
  vehicleType: string;
  vehicleLength: string;
  maxLoadWeightRange: string;
  maxLoadVolumeRange: string;
  lsvsReferencePriceStart?: string;
  lsvsReferencePriceEnd?: string;
  quickQueryParam: string;
}

export interface ListState {
  pageIndex: number;
  pageSize: string;
  myInput: string;
  selectEvent?: FilterResult;
}

/** The list query of a screen's paging state; only the owner's browsing sends the price range. */
export function carSourceListQuery(state: ListState, pageType: CarSourcePageType): CarSourceListQuery {
  const query: CarSourceListQuery = {
    pageIndex: state.pageIndex,
    pageSize: state.pageSize,
    pageType,
    ...filterFieldsOf(state.selectEvent),
    quickQueryParam: state.myInput ?? '',
  };
  if (pageType === 'SUPPLIER') return query;
  const [start, end] = priceRangeOf(state.selectEvent);
  const { quickQueryParam, ...rest } = query;
  return { ...rest, lsvsReferencePriceStart: start, lsvsReferencePriceEnd: end, quickQueryParam };
}
