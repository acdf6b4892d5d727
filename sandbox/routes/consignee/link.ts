import { readFixture } from '../../state';
import { APP_PREFIX } from '../../static';
import { waybillsOfDispatches, type DispatchesTable, type LinkedWaybill } from './state';

/** Picked up and not yet signed: a consignee can sign for it. */
const IN_TRANSIT = { min: 51, max: 89 };

const inTransit = (w: LinkedWaybill) => Number(w.statusCode) >= IN_TRANSIT.min && Number(w.statusCode) <= IN_TRANSIT.max;

/** The demo waybill whose consignee the start-up banner invites: the first one on the road in the seed. */
export function demoConsigneeWaybill(waybills = waybillsOfDispatches(readFixture<DispatchesTable>('driver'))): LinkedWaybill {
  const waybill = waybills.find(inTransit);
  if (!waybill) throw new Error('no demo waybill in transit for the consignee link');
  return waybill;
}

/** The address a consignee's message carries: the app opened straight on the sign-off of one waybill, nobody signed in. */
export function consigneeLink(origin: string, waybillNo = demoConsigneeWaybill().wayBillNo): string {
  return `${origin}${APP_PREFIX}index.html#/receiver-sign-task/${encodeURIComponent(waybillNo)}`;
}
