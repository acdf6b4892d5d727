import type { Area } from '../../route-table';
import { DRIVERS } from '../../callers';
import { onwayExceptionFeedback } from './handlers';

/** The driver's reports of events on the road. */
export const roadReportsArea: Area = {
  name: 'road-reports',
  routes: [
    { base: 'business', path: '/exception/onwayExceptionFeedback.shtml', session: true, callers: DRIVERS, handler: onwayExceptionFeedback },
  ],
};
