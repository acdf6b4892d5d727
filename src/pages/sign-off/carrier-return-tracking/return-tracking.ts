import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { FilterGroup, FilterOption } from '../../../util/records/filter-group';
import { PodTrackRow, sendTypeText } from '../../../util/records/pod-track-row';
import { Pagination, dateFilterGroup } from '../../../util/Pagination';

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

/** The query of the list's current page, search text and applied filter. */
export function podTrackQuery(paging: Pagination<PodTrackRow>): PodTrackQuery {
  const status = paging.selectEvent?.data[1]?.selects;
  return {
    pageIndex: paging.pageIndex,
    pageSize: QUERY_DISPATCH_PAGE_SIZE,
    lsreFlag: CARRIER_VIEW,
    quickSearch: paging.myInput ?? '',
    dateKey: paging.dateKey ?? '',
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
