import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { dispatchOrder } from '../../store/dispatches';
import { driversOf, vehiclesOf } from '../../store/fleet';
import { moveOrder, trackingOf } from '../../store/orders';
import { orderOf } from './orders';
import { ordersOf } from './state';

/** The answer to a dispatch the carrier's balance cannot pay for; the order keeps waiting. */
export const NOT_FUNDS = 'NOT_FUNDS';

const withoutCarrier = <T extends { carrierCode: string }>({ carrierCode: _c, ...row }: T) => row;

export function vehicles({ request, sandbox, caller }: SessionCall) {
  const search = (formOf(request).get('quickSearch') ?? '').trim();
  const rows = vehiclesOf(sandbox, caller.companyCode).filter((v) => search === '' || v.vehicleLicense.includes(search));
  return ok(rows.map(withoutCarrier));
}

export function drivers({ sandbox, caller }: SessionCall) {
  return ok(driversOf(sandbox, caller.companyCode).map(withoutCarrier));
}

export function consignOrder(call: SessionCall) {
  const table = ordersOf(call.sandbox);
  const form = formOf(call.request);
  const carrier = call.caller.companyCode;
  const order = orderOf(call, form.get('orderNum'));
  if (call.caller.role === 'OWNER' || !order || order.currentState !== '待审核') return fail(BUSINESS_ERROR, '订单不存在或已派车');
  const vehicle = vehiclesOf(call.sandbox, carrier).find((v) => v.vehicleLicense === form.get('vehicleLicense'));
  const driver = driversOf(call.sandbox, carrier).find((d) => d.driverCode === form.get('driverCode'));
  if (!vehicle || !driver) return fail(BUSINESS_ERROR, '车辆或司机不存在');
  if ((table.balances[carrier] ?? 0) < table.dispatchFee) return ok(null, NOT_FUNDS);
  table.balances[carrier] -= table.dispatchFee;
  Object.assign(order, {
    canDoCancel: '0',
    driverCode: driver.driverCode,
    driverName: driver.driverName,
    driverPhone: driver.driverMobile,
    vehicleLicense: vehicle.vehicleLicense,
  });
  moveOrder(call.sandbox, order, '运输中', '已派车', `派车给${driver.driverName} ${vehicle.vehicleLicense}`);
  // a driver with a login finds the order in the execution list
  if (driver.driverMobile !== '') dispatchOrder(call.sandbox, order, driver.driverMobile);
  return ok(null, '派车成功');
}

export function orderTracking(call: SessionCall) {
  const order = orderOf(call, formOf(call.request).get('orderNum'));
  if (!order) return fail(BUSINESS_ERROR, '订单不存在');
  const tracking = trackingOf(call.sandbox, order.orderNum) ?? { currentState: order.currentState, trackingLines: [] };
  return ok({ orderNum: order.orderNum, loadSummary: order['loadSummary'], ...tracking });
}
