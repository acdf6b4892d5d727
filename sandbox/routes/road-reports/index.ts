import type { Area } from '../../route-table';
import { onwayExceptionFeedback } from './handlers';
import { ROAD_REPORT_STATE } from './state';

export { roadReportsOf, type RoadReport, type RoadReportTable } from './state';

/** The driver's reports of events on the road. */
export const roadReportsArea: Area = {
  name: 'road-reports',
  state: ROAD_REPORT_STATE,
  routes: [{ base: 'business', path: '/exception/onwayExceptionFeedback.shtml', session: true, handler: onwayExceptionFeedback }],
};
