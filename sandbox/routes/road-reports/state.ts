import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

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

export const ROAD_REPORT_STATE: AreaState<RoadReportTable> = { name: 'road-reports', create: () => ({ reports: [] }) };

export function roadReportsOf(ctx: Pick<SandboxContext, 'state'>): RoadReportTable {
  return ctx.state.of(ROAD_REPORT_STATE);
}
