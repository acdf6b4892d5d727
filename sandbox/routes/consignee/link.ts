import type { SandboxContext } from '../../context';
import { readFixtures, SandboxState } from '../../state';
import { APP_PREFIX } from '../../static';
import { allWaybills, type DriverWaybill } from '../../store/dispatches';

/** Picked up and not yet signed: a consignee can sign for it. */
const IN_TRANSIT = { min: 51, max: 89 };

const inTransit = (w: DriverWaybill) => Number(w.statusCode) >= IN_TRANSIT.min && Number(w.statusCode) <= IN_TRANSIT.max;

/**
 * The demo waybill whose consignee the start-up banner invites: the first one on the road in the
 * store, as a fresh start (or a reset) has it unless another state is given.
 */
export function demoConsigneeWaybill(ctx: Pick<SandboxContext, 'state'> = { state: new SandboxState(readFixtures()) }): DriverWaybill {
  const waybill = allWaybills(ctx).find(inTransit);
  if (!waybill) throw new Error('no demo waybill in transit for the consignee link');
  return waybill;
}

/** The address a consignee's message carries: the app opened straight on the sign-off of one waybill, nobody signed in. */
export function consigneeLink(origin: string, waybillNo = demoConsigneeWaybill().wayBillNo): string {
  return `${origin}${APP_PREFIX}index.html#/receiver-sign-task/${encodeURIComponent(waybillNo)}`;
}
