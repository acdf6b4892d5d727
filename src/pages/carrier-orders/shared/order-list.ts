import { PagedListOptions, endRules } from '../../../util/paging/paged-list';
import { OrderSummary, totalCountOf } from './records/order-summary';

/**
 * How the carriers' order lists page: a list ends on a page of fewer rows than the page size, and by
 * the total count that the first row listed reports, only when a total above 0 is known. The pull and
 * the endless scroll spin until their request is answered or fails.
 */
export const ORDER_LIST_PAGING: PagedListOptions<OrderSummary> = {
  endsWhen: endRules.either(
    endRules.shortPage,
    endRules.countedRows((page) => totalCountOf(page.all), { whenKnown: true }),
  ),
  gestures: 'with the reply',
};
