import { ORDER_STATE } from './order-summary';
import type { Figure } from '../../../../util/records/figure';
import type { Translate } from '../../../../util/i18n/translation';

type Maybe<T> = T | null | undefined;

/** A sender or receiver as the detail shows it. */
export type OrderParty = {
  contactName?: string;
  provinceName?: string;
  cityName?: string;
  countyName?: string;
  address?: string;
};

/** One cargo line of an order. */
export type CargoLine = {
  description?: string;
  qty?: Maybe<Figure>;
  weight?: Maybe<Figure>;
  volume?: Maybe<Figure>;
};

/** The first entry of "/orderDetails.shtml"'s `data`. */
export type CarrierOrderDetail = {
  orderNum?: string;
  status?: string;
  shipFrom?: OrderParty;
  shipTo?: OrderParty;
  expectedPickUpFrom?: string;
  transportMode?: string;
  expectedVehicleType?: string;
  expectedVehicleLength?: Maybe<Figure>;
  lswaFreight?: Maybe<Figure>;
  lswaActualWeight?: Maybe<Figure>;
  loadInfo?: CargoLine[];
  /** true or false, also as 1/0, "1"/"0" or "false". */
  needReceipt?: unknown;
  driverCode?: string;
  driverName?: string;
  vehicleLicense?: string;
  driverPhone?: string;
  carrier?: string;
  customerName?: string;
  reserveDouble1?: Maybe<Figure>;
  notes?: string;
  [field: string]: unknown;
};

/** A vehicle of the signed-in carrier with its default driver ("/vehicles.shtml"). */
export type OwnVehicle = {
  vehicleLicense?: string;
  defaultDriver?: string;
  driverMobile?: string;
  /** Absent or empty when the vehicle has no default driver. */
  defaultDriverCode?: string;
  [field: string]: unknown;
};

/** A driver of the signed-in carrier ("/drivers.shtml"). */
export type OwnDriver = {
  driverCode?: string;
  driverName?: string;
  driverMobile?: string;
};

/** What the dispatch picker hands back: the chosen vehicle, or its back record. */
export type ConsignChoice = OwnVehicle | { clear: true };

/** The hand-back of a picker: the picker closes itself once it resolves and stays open when it rejects. */
export type ChoiceCallback<T> = (record?: T) => Promise<unknown>;

/** What the driver picker closes with. */
export interface DriverChoice {
  editDriver: OwnDriver;
}

/** The order shown until the reply arrives: empty texts, no figures, empty parties and one empty cargo line. */
export function emptyOrder(orderNum = ''): CarrierOrderDetail {
  const party = (): OrderParty => ({ contactName: '', provinceName: '', cityName: '', countyName: '', address: '' });
  return {
    orderNum,
    status: '',
    shipFrom: party(),
    shipTo: party(),
    expectedPickUpFrom: '',
    transportMode: '',
    expectedVehicleType: '',
    expectedVehicleLength: '',
    lswaFreight: 0,
    lswaActualWeight: 0,
    loadInfo: [{ description: '', qty: '', weight: '', volume: '' }],
    needReceipt: '',
    driverCode: '',
    driverName: '',
    vehicleLicense: '',
    driverPhone: '',
    carrier: '',
    customerName: '',
    reserveDouble1: '',
    notes: '',
  };
}

const present = (value: unknown): value is Figure => value !== null && value !== undefined && value !== '';
const text = (value: unknown): string => (present(value) ? String(value) : '');

/** "整车" for a full truckload, else "零担"; then the vehicle type and length, separated by blanks. */
export function vehicleText(order: CarrierOrderDetail, t: Translate): string {
  const parts = [t(order.transportMode === 'FCL' ? '整车' : '零担')];
  if (present(order.expectedVehicleType)) parts.push(order.expectedVehicleType);
  if (present(order.expectedVehicleLength)) parts.push(`${order.expectedVehicleLength}${t('米')}`);
  return parts.join(' ');
}

/** The first cargo line in short, weights in tonnes. */
export function cargoSummary(line: CargoLine | undefined, t: Translate): string {
  const parts: string[] = [];
  if (present(line?.qty)) parts.push(`${line.qty}${t('件')}/`);
  if (present(line?.weight)) parts.push(`${line.weight}吨/`);
  if (present(line?.volume)) parts.push(`${line.volume}m³`);
  return parts.join(' ');
}

export function cargoDescription(line: CargoLine | undefined): string {
  return present(line?.description) ? `${line.description}  ` : '';
}

/** One line of the per-line list, weights in kilograms. */
export function cargoLineText(line: CargoLine): string {
  return [
    present(line.qty) ? `${line.qty}件/` : '',
    present(line.weight) ? `${line.weight}千克/` : '',
    present(line.volume) ? `${line.volume}m³` : '',
  ].join('');
}

export function regionLine(party: OrderParty | undefined): string {
  return [party?.provinceName, party?.cityName, party?.countyName].map(text).join(' ');
}

/** A figure, or 0 when absent, empty or zero. */
export function figureOrZero(value: unknown): Figure {
  return present(value) && Number(value) !== 0 ? value : 0;
}

/** The driver, plate and phone of a dispatched order, else the partner carrier, else nothing. */
export function carrierLine(order: CarrierOrderDetail): string {
  if (present(order.driverCode)) return [order.driverName, order.vehicleLicense, order.driverPhone].map(text).join(' ');
  return text(order.carrier);
}

/** The marker of an order without a paper receipt; its row is hidden. */
export const NO_RECEIPT = '不需要回单';

export function receiptText(needReceipt: unknown, t: Translate): string {
  if (needReceipt === true || needReceipt === 1 || needReceipt === '1') return t('CARRIER.OrderDetail.需要回单');
  if (needReceipt === false || needReceipt === 0 || needReceipt === '0' || needReceipt === 'false' || needReceipt === '') return NO_RECEIPT;
  return text(needReceipt);
}

/** What the detail's status shows: the badge's translation key, the tracking link and, for carriers, the dispatch button. */
export interface DetailStatusView {
  badgeKey?: string;
  tracking: boolean;
  dispatch: boolean;
}

const BADGE_KEYS: Readonly<Record<string, string>> = {
  [ORDER_STATE.unhandled]: 'pending',
  [ORDER_STATE.exception]: 'exception',
  [ORDER_STATE.completed]: 'completed',
  [ORDER_STATE.inTransit]: 'InTransit',
};

export function detailStatusView(status: string | undefined): DetailStatusView {
  return {
    badgeKey: status === undefined ? undefined : BADGE_KEYS[status],
    tracking: status !== ORDER_STATE.unhandled,
    dispatch: status === ORDER_STATE.pending,
  };
}

/** A driver chosen in the driver picker replaces the vehicle's shown driver, field by field, where it has a value. */
export function withDriver(vehicle: OwnVehicle, driver: OwnDriver): void {
  if (present(driver.driverName)) vehicle.defaultDriver = driver.driverName;
  if (present(driver.driverCode)) vehicle.defaultDriverCode = driver.driverCode;
  if (present(driver.driverMobile)) vehicle.driverMobile = driver.driverMobile;
}

export function hasDefaultDriver(vehicle: OwnVehicle): boolean {
  return present(vehicle.defaultDriverCode);
}

/** One event of an order's tracking. */
export type TrackingLine = {
  eventTime?: string;
  event?: string;
  description?: string;
  location?: string;
};

/** The tracking record of an order ("/orderTracking.shtml"). */
export type Tracking = {
  orderNum?: string;
  shipmentNum?: string;
  loadNum?: string;
  currentState?: string;
  currentLocation?: string;
  currentCoordinate?: string;
  origin?: string;
  destination?: string;
  loadTime?: string;
  loadSummary?: string;
  trackingLines?: TrackingLine[];
  [field: string]: unknown;
};
