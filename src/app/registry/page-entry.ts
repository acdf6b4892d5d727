import type { Type } from '@angular/core';
import type { PageSegment } from '../../util/nav/segments';

export type PageLoader = () => Promise<Type<unknown>>;

/** One registered screen: opened by its name, addressed by its segment, loaded on first use. */
export interface PageEntry extends PageSegment {
  readonly load: PageLoader;
}
