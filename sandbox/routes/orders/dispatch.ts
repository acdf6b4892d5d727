/*
 * Offers the carrier's vehicles and drivers, dispatches an order to a chosen pair and reports an
 * order's tracking. consignOrder settles every refusal first, then charges the wallet, and only
 * after that updates the order, its contract, its state and the driver's dispatch. The pair is
 * looked up through the same store functions that fill the two pickers.
 */
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { isCarrier } from '../../store/accounts';
import { contractNo } from '../../store/contracts';
import { dispatchOrder } from '../../store/dispatches';
import { driversOf, vehiclesOf } from '../../store/fleet';
import { canMoveOrder, moveOrder, trackingOf } from '../../store/orders';
import { chargeDispatch } from '../../store/wallet';
import { orderOf } from './orders';

/** The answer to a dispatch the carrier's wallet cannot pay for; the order keeps waiting. */
export const NOT_FUNDS = 'NOT_FUNDS';

export function vehicles({ request, sandbox, caller }: SessionCall) {
  const search = (formOf(request).get('quickSearch') ?? '').trim();
  // An empty or blank search keeps the whole list; otherwise the text may match any part of the
  // plate, case included.
  return ok(vehiclesOf(sandbox, caller.companyCode).filter((v) => search === '' || v.vehicleLicense.includes(search)));
}

export function drivers({ sandbox, caller }: SessionCall) {
  return ok(driversOf(sandbox, caller.companyCode));
}

/**
 * A carrier hands an order waiting for dispatch to a vehicle and a driver of its fleet; its wallet
 * pays the dispatch fee, and a driver with a login finds the order in the execution list.
 */
export function consignOrder(call: SessionCall) {
  const form = formOf(call.request);
  const { caller, sandbox } = call;
  const order = orderOf(call, form.get('orderNum'));
  if (!isCarrier(caller) || !order || !canMoveOrder(sandbox, order, 'dispatch')) return fail(BUSINESS_ERROR, '订单不存在或已派车');
  // Searching only the caller's lists keeps another company's vehicle or driver from being
  // assigned.
  const vehicle = vehiclesOf(sandbox, caller.companyCode).find((v) => v.vehicleLicense === form.get('vehicleLicense'));
  const driver = driversOf(sandbox, caller.companyCode).find((d) => d.driverCode === form.get('driverCode'));
  if (!vehicle || !driver) return fail(BUSINESS_ERROR, '车辆或司机不存在');
  // Charging comes after the other checks because no later step refuses the order. A failed charge
  // is still an ok answer, told apart by its NOT_FUNDS text.
  if (!chargeDispatch(sandbox, caller.loginName, order.orderNum)) return ok(null, NOT_FUNDS);
  // Writes into the order object that orderOf returned, so the later steps see the assigned driver
  // and vehicle.
  Object.assign(order, {
    canDoCancel: '0',
    driverCode: driver.driverCode,
    driverName: driver.driverName,
    driverPhone: driver.driverMobile,
    vehicleLicense: vehicle.vehicleLicense,
  });
  // The contract holds its own plate and driver details, which must follow the order's; an order
  // without a contract skips this.
  const contract = contractNo(sandbox, order['lstpNo']);
  if (contract) Object.assign(contract, { carNo: vehicle.vehicleLicense, driverName: driver.driverName, driverPhone: driver.driverMobile });
  // Uses the same 'dispatch' move that canMoveOrder approved above.
  moveOrder(sandbox, order, 'dispatch', '已派车', `派车给${driver.driverName} ${vehicle.vehicleLicense}`);
  // The mobile number is the key the dispatch is filed under, so a driver without one gets none,
  // though the order still counts as dispatched.
  if (driver.driverMobile !== '') dispatchOrder(sandbox, order, driver.driverMobile);
  return ok(null, '派车成功');
}

export function orderTracking(call: SessionCall) {
  const order = orderOf(call, formOf(call.request).get('orderNum'));
  if (!order) return fail(BUSINESS_ERROR, '订单不存在');
  // An order with no tracking record answers with its current state and an empty list of lines.
  const tracking = trackingOf(call.sandbox, order.orderNum) ?? { currentState: order.currentState, trackingLines: [] };
  return ok({ orderNum: order.orderNum, loadSummary: order['loadSummary'], ...tracking });
}
