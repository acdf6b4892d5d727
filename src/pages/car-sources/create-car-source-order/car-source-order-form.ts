import { Goods } from '../../../util/records/goods';
import { CarSourceOrder } from '../shared/records/car-source-order';
import { PickedAddress } from '../../../util/records/address-book';
import { wallClockText } from '../../../util/wall-clock';

type Row = Record<string, unknown>;

/** The fields the order copies from the car source, under the same names, in the order they are set. */
const COPIED = [
  'companyCode',
  'companyName',
  'fromProvinceCode',
  'fromProvinceName',
  'fromCityCode',
  'fromCityName',
  'fromCountyCode',
  'fromCountyName',
  'toProvinceCode',
  'toProvinceName',
  'toCityCode',
  'toCityName',
  'toCountyCode',
  'toCountyName',
  'type',
] as const;

/** The goods fields the order sends, in their order; the code is never sent. */
const SENT_GOODS = ['goodsType', 'goodsWeight', 'goodsName', 'goodsVolume', 'goodsQuantity'] as const;

/** What the screen keeps of the car source beside the order: its contact, its vehicle as shown and as codes. */
export interface CarSourceFacts {
  contact?: unknown;
  contactPhone?: unknown;
  vehicleType?: unknown;
  vehicleLength?: unknown;
  vehicleTypeCode?: unknown;
  vehicleLengthCode?: unknown;
  maxLoadWeight?: unknown;
  maxLoadVolume?: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null;

/** Copies the car-source detail onto the order (a missing field stays unset) and gives back the rest. */
export function takeCarSource(order: CarSourceOrder, detail: Row): CarSourceFacts {
  const fields = order as unknown as Row;
  for (const name of COPIED) if (given(detail[name])) fields[name] = detail[name];
  if (given(detail['id'])) order.lgsqId = detail['id'] as string | number;
  return {
    contact: detail['contacts'],
    contactPhone: detail['contactsPhone'],
    vehicleType: detail['vehicleType'],
    vehicleLength: detail['vehicleLength'],
    vehicleTypeCode: detail['vehicleTypeCode'],
    vehicleLengthCode: detail['vehicleLengthCode'],
    maxLoadWeight: detail['maxLoadWeight'],
    maxLoadVolume: detail['maxLoadVolume'],
  };
}

export type AddressSide = 'from' | 'to';

/** The side a handed-back address fills: by its mark from the picker, else the side whose form saved it. */
export function sideOf(picked: PickedAddress | Row, openedFrom?: AddressSide): AddressSide | undefined {
  const address = picked as Row;
  if (address['status'] === 'Shipper') return 'from';
  if (address['status'] === 'Consignee') return 'to';
  return openedFrom;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An address fills its side's street, contact and phone; the region stays the car source's. */
export function takeAddress(order: CarSourceOrder, side: AddressSide, picked: PickedAddress | Row): void {
  const address = picked as Row;
  const fields = order as unknown as Row;
  fields[`${side}LocationDetail`] = text(address['address']);
  fields[`${side}Contact`] = text(address['contactName']);
  fields[`${side}ContactPhone`] = text(address['phone']);
}

const figure = (value: unknown): string => (value === undefined || value === null || value === '' ? '0' : String(value));

/** Row 货物信息: nothing until the line has a name, then the name with weight, quantity and volume (0 when empty). */
export function goodsRowText(goods: Goods): string | undefined {
  if (!goods.goodsName) return undefined;
  return `${goods.goodsName} ${figure(goods.goodsWeight)}吨 ${figure(goods.goodsQuantity)}件 ${figure(goods.goodsVolume)}m³`;
}

/** A figure with its unit, only when it has a value. */
export function loadText(value: unknown, unit: string): string {
  return value === undefined || value === null || value === '' ? '' : `${String(value)}${unit}`;
}

/**
 * The creation body: the screen's own keys, then the order's JSON form with the goods line as given.
 * A time not picked goes as empty text; a value never set is left out.
 */
export function creationBody(
  order: CarSourceOrder,
  goods: Goods,
  facts: CarSourceFacts,
  times: { delivery: string; arrival: string },
): Record<string, unknown> {
  order.goods = [Goods.of(goods, SENT_GOODS)];
  return {
    contact: facts.contact,
    contactPhone: facts.contactPhone,
    transportMode: 'FCL',
    vechicleSource: 1,
    reqDeliveryTime: wallClockText(times.delivery),
    reqArrivalTime: wallClockText(times.arrival),
    vehicleType: facts.vehicleTypeCode,
    vehicleLength: facts.vehicleLengthCode,
    ...order.enCode(),
  };
}

/** Saving needs a named goods line and both street addresses. */
export function canPlace(order: CarSourceOrder, goods: Goods): boolean {
  return !!goods.goodsName && !!order.fromLocationDetail && !!order.toLocationDetail;
}
