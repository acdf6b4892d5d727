import { ORDER_FIELDS, OrderImpl } from '../shared/records/order';
import { SHIPPER_FIELDS, Shipper } from '../../../util/records/shipper';

/** A record a picker hands back: an address with its `status`, an own vehicle, a customer or a partner carrier. */
export type PickedRecord = object;

type Fields = Record<string, unknown>;

/** An address row may carry a field under its plain or its stored ("_") name. */
function addressValue(record: Fields, name: string): unknown {
  if (name in record) return record[name];
  return record[`_${name}`];
}

function hasAddressField(record: Fields, name: string): boolean {
  return name in record || `_${name}` in record;
}

function takeAddress(party: Shipper, record: Fields): void {
  for (const name of SHIPPER_FIELDS) {
    if (!hasAddressField(record, name)) continue;
    const value = addressValue(record, name);
    party[name] = value === undefined || value === null ? '' : String(value);
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Fills the order from what a picker handed back; the first rule that fits applies. */
export function applyPicked(order: OrderImpl, picked: PickedRecord): void {
  const record = picked as Fields;
  if (record['status'] === 'Shipper') return takeAddress(order.shipFrom, record);
  if (record['status'] === 'Consignee') return takeAddress(order.shipTo, record);
  const driverCode = record['defaultDriverCode'];
  if (driverCode !== undefined && driverCode !== null && driverCode !== '') {
    order.driverName = text(record['defaultDriver']);
    order.vehicleLicense = text(record['vehicleLicense']);
    order.driverPhone = text(record['driverMobile']);
    order.driverCode = text(driverCode);
    return;
  }
  const fields = order as unknown as Record<string, unknown>;
  for (const name of ORDER_FIELDS) if (name in record) fields[name] = record[name];
}
