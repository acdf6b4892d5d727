/*
 * Builds the vehicle list's two filter groups from fixed tables of code and label, and reads the
 * chosen codes back out of a filter result. The two functions agree by position alone: type first,
 * length second.
 */
import { FilterGroup, FilterOption } from '../../util/model/filter-group';

const VEHICLE_TYPES: readonly (readonly [string, string])[] = [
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

/**
 * The code goes into the query and the text is what the user sees, so choosing 9.6米 sends A10.
 */
const VEHICLE_LENGTHS: readonly (readonly [string, string])[] = [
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

const group = (title: string, options: readonly (readonly [string, string])[]) =>
  new FilterGroup(
    title,
    options.map(([key, text]) => new FilterOption(key, text)),
    true,
  );

/** The vehicle list's filter: "车型要求" and "车长", one choice each, nothing chosen. */
export function vehicleFilters(): FilterGroup[] {
  // `chosenFilter` reads by index, so swapping these groups would send a length as the type.
  return [group('车型要求', VEHICLE_TYPES), group('车长', VEHICLE_LENGTHS)];
}

/** The type and length of a held filter result; a group without a choice gives the empty text. */
export function chosenFilter(groups: readonly FilterGroup[]): { vmveCarType: string; vmveVehicleLength: string } {
  // A missing group or a choice that is not a string counts as none: H02 in the first group and
  // nothing in the second gives H02 and the empty text.
  const chosen = (at: number): string => {
    const selects = groups[at]?.selects;
    return typeof selects === 'string' ? selects : '';
  };
  return { vmveCarType: chosen(0), vmveVehicleLength: chosen(1) };
}
