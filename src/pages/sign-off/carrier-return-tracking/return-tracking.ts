import { FilterGroup, FilterOption } from '../../../util/records/filter-group';
import { PodTrackRow, sendTypeText } from '../../../util/records/pod-track-row';
import { dateFilterGroup } from '../../../util/Pagination';
import { ListPage, ListQuery } from '../../../util/paging/paged-list';

/** The carrier's view of the receipt list. */
const CARRIER_VIEW = 'SUPPLIER';

/** The search bar's groups: the date range, then the owner's confirmation. */
export function trackingFilterGroups(): FilterGroup[] {
  return [
    dateFilterGroup(),
    new FilterGroup('确认状态', [new FilterOption('TOBE_CONFIRM', '未确认'), new FilterOption('CONFIRMED', '已确认')], true),
  ];
}

/** The list query, in the order the server reads it. */
export interface PodTrackQuery {
  pageIndex: number;
  pageSize: string;
  lsreFlag: string;
  quickSearch: string;
  dateKey: string;
  lsreStatus: string;
}

/** The query of a page under the search text and the applied filter. */
export function podTrackQuery({ text, dateKey, filters }: ListQuery, { pageIndex, pageSize }: ListPage): PodTrackQuery {
  const status = filters?.[1]?.selects;
  return {
    pageIndex,
    pageSize: String(pageSize),
    lsreFlag: CARRIER_VIEW,
    quickSearch: text,
    dateKey,
    lsreStatus: typeof status === 'string' ? status : '',
  };
}

/** A receipt card's texts: each end's province above its city and county; the courier line only by courier. */
export interface TrackingRowView {
  row: PodTrackRow;
  fromAbove: string;
  fromBelow: string;
  toAbove: string;
  toBelow: string;
  confirmed: boolean;
  sendType: string;
  /** Empty when the receipt does not go by courier. */
  courier: string;
}

const text = (value: string | undefined) => value ?? '';

export function trackingRowView(row: PodTrackRow): TrackingRowView {
  return {
    row,
    fromAbove: text(row.fromProvinceName),
    fromBelow: text(row.fromCityName) + text(row.fromCountyName),
    toAbove: text(row.toProvinceName),
    toBelow: text(row.toCityName) + text(row.toCountyName),
    confirmed: row.returnStatus === 'CONFIRMED',
    sendType: sendTypeText(row.sendType),
    courier: row.sendType === 'EXPRESS' ? text(row.expressName) + text(row.sendNo) : '',
  };
}
