import type { PageSegment } from '../../util/nav/segments';

/** Imports the screen's module, which exports the screen's component under the page name. */
export type PageLoader = () => Promise<object>;

/** One registered screen: opened by its name, addressed by its segment, loaded on first use. */
export interface PageEntry extends PageSegment {
  readonly load: PageLoader;
  /** Modules the screen's actions import at first use; fetched in idle time once the screen shows. */
  readonly prefetch?: readonly (() => Promise<unknown>)[];
}
