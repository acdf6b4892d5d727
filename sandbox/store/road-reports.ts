import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

/** A driver's report of an event on the road, as the stand-in recorded it. */
export interface RoadReport {
  driver: string;
  exceptionType: string;
  exceptionTime: string;
  remark: string;
  waybillNos: string[];
  location: string;
  dispatchNo: string;
  photos: string[];
}

export interface RoadReportTable {
  reports: RoadReport[];
}

/** What drivers reported of events on the road. */
export const ROAD_REPORTS_SHELF: Shelf<RoadReportTable> = { name: 'road-reports', create: () => ({ reports: [] }) };

export function roadReportsOf(ctx: Pick<SandboxContext, 'state'>): RoadReportTable {
  return shelfOf(ctx, ROAD_REPORTS_SHELF);
}
