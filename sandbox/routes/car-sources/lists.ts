import type { DemoAccount } from '../../store/accounts';
import type { SandboxContext } from '../../context';
import { ok } from '../../envelope';
import { pageOf, queryRecordOf, type Figure, type PageAsk } from '../../lists';
import { optionName } from '../../store/options';
import type { Call, SessionCall } from '../../route-table';
import { carSourcesOf, type StoredCarSource } from '../../store/car-sources';

interface ListAsk extends PageAsk {
  pageType: string;
  vehicleType: string;
  vehicleLength: string;
  maxLoadWeightRange: string;
  maxLoadVolumeRange: string;
  lsvsReferencePriceStart: string;
  lsvsReferencePriceEnd: string;
  quickQueryParam: string;
}

/** The ranges behind the filter keys: from (exclusive of nothing) up to and including the end. */
const WEIGHT_RANGES: Record<string, [number, number]> = { W1: [0, 100], W2: [100, 200], W3: [200, 300], W4: [300, Infinity] };
const VOLUME_RANGES: Record<string, [number, number]> = { V1: [0, 20], V2: [20, 40], V3: [40, 60], V4: [60, Infinity] };

/** The range a filter key names; none for a key the filter does not offer. */
const rangeOf = (ranges: Record<string, [number, number]>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(ranges, key) ? ranges[key] : undefined;

function within(value: Figure | undefined, range: [number, number] | undefined): boolean {
  if (!range) return true;
  const figure = Number(value ?? 0);
  return figure >= range[0] && figure <= range[1];
}

function priceWithin(value: Figure | undefined, start: string | undefined, end: string | undefined): boolean {
  if (!start && !end) return true;
  const price = Number(value ?? 0);
  return price >= Number(start || 0) && (end ? price <= Number(end) : true);
}

const ROUTE_NAMES = ['fromProvinceName', 'fromCityName', 'fromCountyName', 'toProvinceName', 'toCityName', 'toCountyName'];

function matches(source: StoredCarSource, ask: Partial<ListAsk>): boolean {
  const text = (ask.quickQueryParam ?? '').trim();
  return (
    (!ask.vehicleType || source.vehicleTypeCode === ask.vehicleType) &&
    (!ask.vehicleLength || source.vehicleLengthCode === ask.vehicleLength) &&
    within(source.maxLoadWeight, rangeOf(WEIGHT_RANGES, ask.maxLoadWeightRange)) &&
    within(source.maxLoadVolume, rangeOf(VOLUME_RANGES, ask.maxLoadVolumeRange)) &&
    priceWithin(source.lsvsReferencePrice, ask.lsvsReferencePriceStart, ask.lsvsReferencePriceEnd) &&
    (text === '' || ROUTE_NAMES.some((name) => String(source[name] ?? '').includes(text)))
  );
}

/** A car source as the app reads it: its codes named from the app's option lists, without the stand-in's own fields. */
export function rowOf(ctx: Pick<SandboxContext, 'state'>, source: StoredCarSource): Record<string, unknown> {
  const { position: _position, ...row } = source;
  return {
    ...row,
    vehicleType: optionName(ctx, 'VEHICLE_TYPE', source.vehicleTypeCode),
    vehicleLength: optionName(ctx, 'TRUCK_TYPE', source.vehicleLengthCode),
  };
}

/** Whether the caller may see a car source: its own carrier always, others once it is published. */
export function visibleTo(source: StoredCarSource, caller: DemoAccount | undefined): boolean {
  return source.status === 'ENABLE' || source.companyCode === caller?.companyCode;
}

/** The carrier's own car sources ("SUPPLIER"), or the published ones for an owner; newest first. */
export function carSourceList({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<ListAsk>(request);
  const table = carSourcesOf(sandbox);
  const mine = ask.pageType === 'SUPPLIER';
  const rows = table.carSources
    .filter((source) => (mine ? source.companyCode === caller.companyCode : source.status === 'ENABLE'))
    .filter((source) => matches(source, ask))
    .sort((a, b) => b.id - a.id)
    .map((source) => rowOf(sandbox, source));
  return ok(pageOf(rows, ask));
}

/** The published vehicles with a position, as the map shows them. */
export function mapFindCar({ request, sandbox }: Call) {
  const ask = queryRecordOf<{ carType: string; carLength: string }>(request);
  const table = carSourcesOf(sandbox);
  const cars = table.carSources
    .filter((source) => source.status === 'ENABLE' && source.position)
    .filter(
      (source) =>
        (!ask.carType || source.vehicleTypeCode === ask.carType) && (!ask.carLength || source.vehicleLengthCode === ask.carLength),
    )
    .map((source) => ({
      longitude: source.position?.lng,
      latitude: source.position?.lat,
      plateNumber: source['carNo'] ?? '',
      carType: source.vehicleTypeCode ? optionName(sandbox, 'VEHICLE_TYPE', source.vehicleTypeCode) : '',
      emptyWeight: '',
      limitLoadWeight: source.maxLoadWeight ?? '',
      enterpriseName: source.companyName,
      enterpriseTel: source['contactsPhone'],
    }));
  return ok(cars);
}
