import { inject } from '@angular/core';

import { Events, PageScope } from '../service/events.service';
import { PagedListOptions } from './paged-list';

/**
 * For the screens whose lists hear page events: the paged list publishes them for the screen's scope,
 * "startLoadMore" at each start-over, "requestFinish" when a request that counts has ended, and
 * "stopLoadMore" when a page ends the list. Called in a field initialiser of a screen that provides
 * its page scope; spread into the list's options.
 */
export function publishesPageEvents<T>(): Pick<PagedListOptions<T>, 'restarted' | 'arrived' | 'failed'> {
  const events = inject(Events);
  const scope = inject(PageScope);
  return {
    restarted: () => events.publish('startLoadMore', scope),
    arrived: (_, ended) => {
      events.publish('requestFinish', scope);
      if (ended) events.publish('stopLoadMore', scope);
    },
    failed: () => events.publish('requestFinish', scope),
  };
}
