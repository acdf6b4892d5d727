import { AddressSelection } from '../../../util/records/address-selection';
import { CarSource, CarSourceType } from '../shared/records/car-source';

/** What the form holds when "保存" is tapped. */
export interface CarSourceEntry {
  type: CarSourceType;
  carNo: string;
  contacts: string;
  contactsPhone: string;
  remark: string;
  lsvsReferencePrice: string;
  maxLoadWeight: string;
  maxLoadVolume: string;
  from: AddressSelection;
  to: AddressSelection;
}

/** The vehicle fields as loaded or chosen; a choice sets both fields of its pair to the chosen code. */
export interface VehicleChoice {
  vehicleType?: string;
  vehicleTypeCode?: string;
  vehicleLength?: string;
  vehicleLengthCode?: string;
}

const OPTIONAL = ['maxLoadWeight', 'maxLoadVolume', 'lsvsReferencePrice', 'remark'] as const;

function routeFields(entry: CarSourceEntry): Record<string, string> {
  const { from, to } = entry;
  return {
    fromProvinceCode: from.code.provinceCode,
    fromProvinceName: from.name.provinceName,
    fromCityCode: from.code.cityCode,
    fromCityName: from.name.cityName,
    fromCountyCode: from.code.countyCode,
    fromCountyName: from.name.countyName,
    toProvinceCode: to.code.provinceCode,
    toProvinceName: to.name.provinceName,
    toCityCode: to.code.cityCode,
    toCityName: to.name.cityName,
    toCountyCode: to.code.countyCode,
    toCountyName: to.name.countyName,
  };
}

/** The body that saves a new car source: only what was entered or chosen, and the photo texts (maybe none). */
export function newCarSourceBody(entry: CarSourceEntry, choice: VehicleChoice, photos: readonly string[]): Record<string, unknown> {
  const carSource = new CarSource();
  carSource.type = entry.type;
  if (entry.carNo !== '') carSource.carNo = entry.carNo;
  Object.assign(carSource, routeFields(entry));
  if (choice.vehicleType) carSource.vehicleType = carSource.vehicleTypeCode = choice.vehicleType;
  if (choice.vehicleLength) carSource.vehicleLength = carSource.vehicleLengthCode = choice.vehicleLength;
  for (const name of OPTIONAL) if (entry[name] !== '') carSource[name] = entry[name];
  carSource.contacts = entry.contacts;
  carSource.contactsPhone = entry.contactsPhone;
  return { ...carSource.enCode(), vehiclleImages: [...photos] };
}

const DROPPED_ON_EDIT = ['totalCount', 'totalPage', 'lspVehicleSourceFileBeans', 'vehiclleImages', 'removeImageIds'];

/**
 * The body that saves an edited car source: the loaded record with the form's values, both pairs of
 * vehicle fields as codes, and the added photos and removed photo ids; every other loaded field as it came.
 */
export function editedCarSourceBody(
  loaded: Readonly<Record<string, unknown>>,
  id: unknown,
  entry: CarSourceEntry,
  choice: VehicleChoice,
  photos: readonly string[],
  removedIds: readonly unknown[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...loaded };
  for (const name of DROPPED_ON_EDIT) delete body[name];
  Object.assign(body, routeFields(entry), {
    id,
    type: entry.type,
    carNo: entry.carNo,
    maxLoadWeight: entry.maxLoadWeight,
    maxLoadVolume: entry.maxLoadVolume,
    contacts: entry.contacts,
    contactsPhone: entry.contactsPhone,
    lsvsReferencePrice: entry.lsvsReferencePrice,
    remark: entry.remark,
  });
  Object.assign(body, choice);
  if (hasValue(body['vehicleTypeCode'])) body['vehicleType'] = body['vehicleTypeCode'];
  if (hasValue(body['vehicleLengthCode'])) body['vehicleLength'] = body['vehicleLengthCode'];
  body['vehiclleImages'] = [...photos];
  body['removeImageIds'] = [...removedIds];
  return body;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A loaded figure or text as the form shows it. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The route of a loaded record, codes as texts. */
export function loadedRoute(record: Readonly<Record<string, unknown>>, side: 'from' | 'to'): AddressSelection {
  const selection = new AddressSelection();
  selection.code.provinceCode = textOf(record[`${side}ProvinceCode`]);
  selection.code.cityCode = textOf(record[`${side}CityCode`]);
  selection.code.countyCode = textOf(record[`${side}CountyCode`]);
  selection.name.provinceName = textOf(record[`${side}ProvinceName`]);
  selection.name.cityName = textOf(record[`${side}CityName`]);
  selection.name.countyName = textOf(record[`${side}CountyName`]);
  return selection;
}

/** The picker value of a route: its three ids joined by single blanks, or "" when it has none. */
export function pickerValue(selection: AddressSelection): string {
  const { provinceCode, cityCode, countyCode } = selection.code;
  return provinceCode === '' ? '' : [provinceCode, cityCode, countyCode].join(' ');
}
