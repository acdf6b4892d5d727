import { expect, type Locator } from '@playwright/test';

import type { AppPage } from './app-page';
import type { StandIn } from './stand-in';

// The list host exists only under the test switch: a paged list built like every list screen.
export const LIST = '/orv-mobile/listDemo/query.shtml';

export interface DemoRow {
  name: string;
  photos?: string[];
}

export function rows(count: number, from = 0, photos?: string[]): DemoRow[] {
  return Array.from({ length: count }, (_, i) => ({ name: `row ${from + i + 1}`, ...(photos ? { photos } : {}) }));
}

/** What each list request asked for, in order. */
export function asked(server: StandIn): Record<string, unknown>[] {
  return server.calls(LIST).map((call) => call.json as Record<string, unknown>);
}

export function query(pageIndex: number, quickSearch = '', dateKey = '') {
  return { pageIndex, pageSize: '10', quickSearch, dateKey };
}

export class ListScreen {
  readonly rows: Locator;
  readonly footer: Locator;
  readonly endless: Locator;
  readonly filterButton: Locator;
  readonly popover: Locator;

  constructor(private readonly app: AppPage) {
    const page = app.page;
    this.rows = page.locator('.demo-row');
    this.footer = page.locator('multiplex-list .no-more');
    this.endless = page.locator('multiplex-list ion-infinite-scroll');
    this.filterButton = page.locator('search-input .filter');
    this.popover = page.locator('ion-popover search-select-popup');
  }

  async open(): Promise<void> {
    await this.app.open('#/list-demo');
  }

  async search(text: string): Promise<void> {
    await this.app.page.locator('search-input ion-input input').fill(text);
    await this.app.page.locator('search-input .search-icon').click();
  }

  tile(label: string): Locator {
    return this.popover.locator('.tile', { hasText: label });
  }

  async openFilter(): Promise<void> {
    await this.filterButton.click();
    await expect(this.popover).toBeVisible();
  }

  /** Scrolls the list away from its end and back, as a user reaching the end again does. */
  async scrollToEnd(): Promise<void> {
    await this.app.page.evaluate(async () => {
      const content = document.querySelector('multiplex-list ion-content') as HTMLIonContentElement;
      await content.scrollToTop(0);
      await content.scrollToBottom(0);
    });
  }
}
