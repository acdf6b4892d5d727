import type { ProtocolRow } from '../shared/records/contract-replies';
import { OWNER, SUPPLIER } from '../../../util/constants';
import { flagIs } from '../../../util/records/transport-protocol';
import { FilterGroup, FilterOption } from '../../../util/records/filter-group';
import type { PageName } from '../../../util/nav/page-name';
import { dateFilterGroup } from '../../../util/Pagination';

/** The search bar's groups: the date range, then the carrier's confirmation. */
export function protocolFilterGroups(): FilterGroup[] {
  return [dateFilterGroup(), new FilterGroup('确认状态', [new FilterOption('0', '未确认'), new FilterOption('1', '已确认')], true)];
}

const BADGES: Readonly<Record<string, string>> = { GOODS_SOURCE: '货', WAYBILL: '订' };

/** A contract row as the list shows it. */
export interface ProtocolRowView {
  row: ProtocolRow;
  party: string;
  badge: string;
  stamp: string;
  /** Confirmed contracts offer their adjustment records. */
  hasRecords: boolean;
  fee: string;
}

const shown = (value: unknown): string => (value === undefined || value === null || value === 0 ? '' : String(value));

export function protocolRowView(row: ProtocolRow, role: string | undefined): ProtocolRowView {
  const confirmed = flagIs(row.isConfirm, 1);
  return {
    row,
    party: (role === OWNER ? row.secondParty : role === SUPPLIER ? row.firstParty : undefined) ?? '',
    badge: BADGES[row.protocolType ?? ''] ?? '',
    stamp: confirmed ? '已确认' : flagIs(row.isConfirm, 0) ? '待确认' : '',
    hasRecords: confirmed,
    fee: shown(row.fee),
  };
}

/** The detail screen and the records screen of each role. */
export const ROLE_PAGES: Readonly<Record<string, { detail: PageName; records: PageName }>> = {
  [OWNER]: { detail: 'OwnerTransportInfoPage', records: 'OwnerTransportProtocolModifyListPage' },
  [SUPPLIER]: { detail: 'CarrierTransportInfoPage', records: 'TransportProtocolModifyListPage' },
};
