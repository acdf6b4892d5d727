/**
 * The page a paged list asks for, with the two guards of a paged list: a failed load-more gives its
 * page back, and a reply to a request that a start-over (refresh, search, filter, tab change) has
 * overtaken is stale.
 */
export class PageCursor {
  pageIndex = 1;
  private generation = 0;

  /** Back to the first page; every reply still on its way becomes stale. */
  restart(): void {
    this.pageIndex = 1;
    this.generation++;
  }

  /** Taken when a request is sent; `isCurrent` tells later whether its reply still counts. */
  ticket(): number {
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** A load-more that failed gives its page back, so the next attempt asks for it again; a stale one changes nothing. */
  loadMoreFailed(ticket: number): void {
    if (this.isCurrent(ticket) && this.pageIndex > 1) this.pageIndex--;
  }
}
