/*
 * Opens the tracking page from a carrier's order detail and checks how its three events are drawn.
 * Times must appear exactly as the server sent them, and a remark that contains markup must appear
 * as plain characters.
 */
import { expect, test } from '../support/fixtures';
import { demo, signInToTabs } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

test('tracking shows event times as sent and remarks as text', async ({ app, server }) => {
  await signInToTabs(app, demo('carrier'));
  const list = await app.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
  await list.locator('my-waybill-item[data-order="DD20240003"]').click();
  const detail = app.screen('CarrierOrderDetailPage');
  await expect(detail.locator('.carrier .value')).toHaveText('赵司机 赣A12345 13800000001');
  await detail.locator('.tracking').click();

  const tracking = app.screen('OrderTrackingPage');
  await expect(tracking.locator('.state')).toHaveText('运输中');
  await expect(tracking.locator('.order-num')).toHaveValue('DD20240003');
  const entries = tracking.locator('.entry');
  await expect(entries).toHaveCount(3);
  // The newest event comes first. Day and time are cut from the same stamp as the full line, so
  // 2019-05-06 08:03:00 gives 05-06 and 08:03.
  await expect(entries.locator('.day')).toHaveText(['05-06', '05-05', '05-05']);
  await expect(entries.locator('.time')).toHaveText(['08:03', '17:40', '09:15']);
  await expect(entries.locator('.event-time')).toHaveText([
    '操作时间: 2019-05-06 08:03:00',
    '操作时间: 2019-05-05 17:40:00',
    '操作时间: 2019-05-05 09:15:00',
  ]);
  await expect(entries.first().locator('.description')).toHaveText('操作描述: <b>加急</b> 车辆已出发');
  // The tags are readable in the text above, and no b element exists, so the remark was not parsed
  // as HTML.
  await expect(entries.first().locator('b')).toHaveCount(0);
  // An array also fixes the number of matches: of three entries just one draws a location line.
  await expect(entries.locator('.location')).toHaveText(['货物位置: 杭州市']);
  await expect(entries.first()).toHaveClass(/current/);
  expect(server.calls('/orv-mobile/orderTracking.shtml').map(fieldsOf)).toEqual([[['orderNum', 'DD20240003']]]);
});
