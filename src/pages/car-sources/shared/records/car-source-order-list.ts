import { Signal, WritableSignal, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { dateFilterGroup } from '../../../../util/Pagination';
import { ListPage, ListQuery, PagedList, pagedList } from '../../../../util/paging/paged-list';
import { ReplyEnvelope } from '../../../../util/records/reply-envelope';
import {
  CarSourceOrderListQuery,
  CarSourceOrderRow,
  StateMark,
  materielFigures,
  placeOf,
  quotationBadge,
  shownValue,
} from './car-source-order';
import { flagIs } from '../../../../util/records/transport-protocol';

/** A segment of an order list: the status text it asks for and its label. */
export type OrderSegment = readonly [status: string, label: string];

/**
 * The segmented, paged list of car-source orders that both sides keep: one query over the chosen
 * segment, the search text and the date key. The segments share the search text and the date key,
 * so a segment change starts the one list over from page 1 under the same query.
 */
export class CarSourceOrderSegments {
  private readonly chosen: WritableSignal<string>;
  readonly status: Signal<string>;
  /** The search bar's one group, the date range. */
  readonly filterGroups = [dateFilterGroup()];
  readonly paged: PagedList<CarSourceOrderRow>;

  constructor(
    readonly pageType: CarSourceOrderListQuery['pageType'],
    readonly segments: readonly OrderSegment[],
    fetch: (query: CarSourceOrderListQuery) => Observable<ReplyEnvelope<CarSourceOrderRow[]>>,
  ) {
    this.chosen = signal(segments[0][0]);
    this.status = this.chosen.asReadonly();
    this.paged = pagedList<CarSourceOrderRow>((query, page) => fetch(this.query(query, page)));
  }

  query({ text, dateKey }: ListQuery, { pageIndex, pageSize }: ListPage): CarSourceOrderListQuery {
    return {
      pageIndex,
      pageSize: String(pageSize),
      pageType: this.pageType,
      status: this.chosen(),
      quickQueryParam: text,
      timeCondition: dateKey,
    };
  }

  /** Each entry: a segment asked for by parameter is selected, then the segment loads from page 1. */
  enter(status: unknown): void {
    if (this.segments.some(([value]) => value === status)) this.chosen.set(status as string);
    this.paged.refresh();
  }

  /** A tap on a segment. */
  choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const segment = this.segments.find(([status]) => status === value);
    if (!segment || segment[0] === this.chosen()) return;
    this.chosen.set(segment[0]);
    this.paged.refresh();
  }
}

/** What a card of either list shows, as text. */
export interface OrderCardView {
  row: CarSourceOrderRow;
  goodsName: string;
  figures: string;
  from: string;
  to: string;
  freight: string;
}

export function orderCardView(row: CarSourceOrderRow): OrderCardView {
  return {
    row,
    goodsName: shownValue(row.materiel?.goodsName),
    figures: materielFigures(row.materiel),
    from: placeOf(row, 'from'),
    to: placeOf(row, 'to'),
    freight: shownValue(row.freight),
  };
}

/** What a carrier's card offers: a first price, a change of an open price, the contract, or nothing. */
export type InquiryAction = 'quote' | 'requote' | 'contract' | undefined;

export interface InquiryCardView extends OrderCardView {
  badge?: StateMark;
  action: InquiryAction;
}

/** A carrier's card: "待处理" rows are quoted; "已处理" rows by their acceptance flag, with its badge. */
export function inquiryCardView(row: CarSourceOrderRow, handled: boolean): InquiryCardView {
  const view = orderCardView(row);
  if (!handled) return { ...view, action: 'quote' };
  const action = flagIs(row.isSuccess, 1) ? 'contract' : flagIs(row.isSuccess, 0) ? 'requote' : undefined;
  return { ...view, badge: quotationBadge(row), action };
}
