import type { WaybillDetail } from '../../../util/records/waybill-detail';
import { statusValue } from '../../../util/records/waybill-status-code';
import type { NavRecord } from '../../../util/nav/nav.service';
import type { PageName } from '../../../util/nav/page-name';

/** A one-tap change: its server road and its form fields in the order posted. */
export interface RequestAction {
  type: 'request';
  name: string;
  send: 'pickup' | 'signOff';
  fields: readonly [string, string][];
}

export interface PushAction {
  type: 'push';
  name: string;
  page: PageName;
  params: NavRecord;
}

export type ScanAction = RequestAction | PushAction;

const PICKUP_STATUSES = [20, 41, 60];
const SIGN_OFF = { from: 51, below: 90 };

/**
 * What a scanned waybill's status lets the driver do next; `time` ("yyyy-MM-dd HH:mm:ss") goes with
 * both one-tap changes. Label keys, in the order shown.
 */
export function scanActions(waybill: WaybillDetail, time: string): ScanAction[] {
  const status = statusValue(waybill.statusCode);
  const wayBillNo = waybill.wayBillNo ?? '';
  const feedback: PushAction = {
    type: 'push',
    name: '在途反馈',
    page: 'InTransitFeedbackPage',
    params: { dispatchNo: waybill.dispatchNo, waybillNos: wayBillNo },
  };
  if (PICKUP_STATUSES.includes(status)) {
    return [
      {
        type: 'request',
        name: '确认提货',
        send: 'pickup',
        fields: [
          ['waybillNos[0]', wayBillNo],
          ['isPickupNormal', 'Y'],
          ['pickupTime', time],
        ],
      },
      { type: 'push', name: '异常提货', page: 'PickupTaskPage', params: { waybillNo: wayBillNo } },
      feedback,
    ];
  }
  if (status >= SIGN_OFF.from && status < SIGN_OFF.below) {
    return [
      {
        type: 'request',
        name: '确认签收',
        send: 'signOff',
        fields: [
          ['waybillNos[0]', wayBillNo],
          ['isSignNormal', 'Y'],
          ['receiver', waybill.shipToContact ?? ''],
          ['signTime', time],
        ],
      },
      { type: 'push', name: '异常签收', page: 'SignTaskInfoPage', params: { waybillNo: wayBillNo } },
      feedback,
    ];
  }
  return [];
}
