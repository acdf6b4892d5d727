import { describe, expect, it } from 'vitest';

import { WaybillDetail } from '../../../util/records/waybill-detail';
import type { WaybillStatusCode } from '../../../util/records/waybill-status-code';
import { scanActions } from './scan-actions';

const TIME = '2026-12-28 09:30:00';

function waybillOf(statusCode: WaybillStatusCode | undefined): WaybillDetail {
  return Object.assign(new WaybillDetail(), { statusCode, wayBillNo: 'WB1', dispatchNo: 'DSP1', shipToContact: '陈收货' });
}

describe('scanActions', () => {
  const PICKUP = ['确认提货', '异常提货', '在途反馈'];
  const SIGN_OFF = ['确认签收', '异常签收', '在途反馈'];
  it.each<[WaybillStatusCode | undefined, string[]]>([
    [20, PICKUP],
    ['41', PICKUP],
    [60, PICKUP],
    ['42', []],
    [51, SIGN_OFF],
    ['52', SIGN_OFF],
    [70, SIGN_OFF],
    [89, SIGN_OFF],
    [90, []],
    ['', []],
    ['abc', []],
    [undefined, []],
  ])('status %s offers %j', (status, names) => {
    expect(scanActions(waybillOf(status), TIME).map((action) => action.name)).toEqual(names);
  });

  it('posts the loaded time and the waybill with each one-tap change, and opens the others with their parameters', () => {
    const [pickup, exception, feedback] = scanActions(waybillOf(41), TIME);
    expect(pickup).toMatchObject({
      send: 'pickup',
      fields: [
        ['waybillNos[0]', 'WB1'],
        ['isPickupNormal', 'Y'],
        ['pickupTime', TIME],
      ],
    });
    expect(exception).toMatchObject({ page: 'PickupTaskPage', params: { waybillNo: 'WB1' } });
    expect(feedback).toMatchObject({ page: 'InTransitFeedbackPage', params: { dispatchNo: 'DSP1', waybillNos: 'WB1' } });
    const [sign, signException] = scanActions(waybillOf(52), TIME);
    expect(sign).toMatchObject({
      send: 'signOff',
      fields: [
        ['waybillNos[0]', 'WB1'],
        ['isSignNormal', 'Y'],
        ['receiver', '陈收货'],
        ['signTime', TIME],
      ],
    });
    expect(signException).toMatchObject({ page: 'SignTaskInfoPage', params: { waybillNo: 'WB1' } });
  });
});
