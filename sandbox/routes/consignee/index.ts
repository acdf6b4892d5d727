import type { Area } from '../../route-table';
import { ANYONE } from '../../callers';
import { getSignAppraiseInfo, queryReceiverWaybill, receiverSignAppraise } from './handlers';

export { consigneeLink, demoConsigneeWaybill } from './link';

/**
 * The consignee's link, without a session: the waybill it names and the rating once it is signed.
 * The sign-off itself goes to the driver area's sign-off, which takes a consignee's call too.
 */
export const consigneeArea: Area = {
  name: 'consignee',
  routes: [
    { base: 'business', path: '/task/queryReceiverWaybill.shtml', session: false, callers: ANYONE, handler: queryReceiverWaybill },
    { base: 'business', path: '/signoff/getSignAppraiseInfo.shtml', session: false, callers: ANYONE, handler: getSignAppraiseInfo },
    {
      base: 'business',
      path: '/signoff/receiverSignAppraise.shtml',
      session: false,
      callers: ['consignee'],
      handler: receiverSignAppraise,
    },
  ],
};
