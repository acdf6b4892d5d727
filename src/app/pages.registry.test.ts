/*
 * Ties the registry, the PageName type and the navigation methods together with type-level
 * assertions, which fail when the file is type-checked and do nothing at run time.
 */
import { describe, expectTypeOf, it } from 'vitest';

import type { PageName } from '../util/nav/page-name';
import type { NavService } from '../util/nav/nav.service';
import { PAGES } from './pages.registry';

describe('the page names the registry gives the navigation service', () => {
  it('are exactly the registered names', () => {
    expectTypeOf<PageName>().toEqualTypeOf<(typeof PAGES)[number]['name']>();
    expectTypeOf<'LoginPage' | 'TicketTrackingPage'>().toExtend<PageName>();
    expectTypeOf<'NoSuchPage'>().not.toExtend<PageName>();
    // Fails if the registry loses its literal types, since names widened to string would let a
    // misspelt page compile.
    expectTypeOf<string>().not.toExtend<PageName>();
  });

  it('name what each module exports, so the navigation picks the screen by its name', () => {
    // Works through the entries one at a time: a name its module exports becomes never and drops
    // out of the union, while a name it lacks stays and shows up in the error.
    type Unexported<E> = E extends { name: infer N extends string; load: () => Promise<infer M> } ? (N extends keyof M ? never : N) : never;
    expectTypeOf<Unexported<(typeof PAGES)[number]>>().toEqualTypeOf<never>();
  });

  it('are the only names the service opens', () => {
    type Opener = NavService['push' | 'setRoot' | 'modal' | 'popover' | 'component'];
    expectTypeOf<Parameters<Opener>[0]>().toEqualTypeOf<PageName>();
  });
});
