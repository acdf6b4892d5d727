import { carSourceFilterGroups } from '../../../util/records/car-source-filters';
import { FilterGroup } from '../../../util/records/filter-group';

/** The vehicle list's filter: "车型要求" and "车长", one choice each, nothing chosen. */
export function vehicleFilters(): FilterGroup[] {
  return carSourceFilterGroups(2);
}

/** The type and length of a held filter result; a group without a choice gives the empty text. */
export function chosenFilter(groups: readonly FilterGroup[]): { vmveCarType: string; vmveVehicleLength: string } {
  const chosen = (at: number): string => {
    const selects = groups[at]?.selects;
    return typeof selects === 'string' ? selects : '';
  };
  return { vmveCarType: chosen(0), vmveVehicleLength: chosen(1) };
}
