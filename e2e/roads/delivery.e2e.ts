import type { Locator } from '@playwright/test';

import { fill } from '../support/app-page';
import { chooseFromSelect, openTransportList } from '../support/driver';
import { expect, test } from '../support/fixtures';
import { signedIn } from '../support/roads';
import { demo } from '../support/sign-in';

/** The demo owner's draft goods source, published and ordered on this road. */
const GOODS_SOURCE = 'GS20260001';
/** The road's contract: the first an ordering makes after the reset. */
const CONTRACT = 'TC2026000001';
/** A whole 4×4 PNG, so the receipt viewer has a picture to show. */
const RECEIPT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFklEQVR4nGP4z8DwH4YZ/v//z8DAAAB/1Qf5PzKwAAAAAElFTkSuQmCC';

const orderCard = (list: Locator, orderNum: string) => list.locator(`my-waybill-item[data-order="${orderNum}"]`);

test('a goods source goes from publishing to the owner confirming its returned receipt', async ({ browser, server }) => {
  // four roles in turn, each through its own screens: a long road on a busy machine
  test.slow();
  const ownerRole = await signedIn(browser, server, demo('owner'), { platform: 'android' });
  const carrierRole = await signedIn(browser, server, demo('carrier'), { platform: 'android' });
  const [owner, carrier] = [ownerRole.app, carrierRole.app];

  // the owner publishes its draft to everyone
  const drafts = await owner.goTo('#/my-goods-source', 'MyGoodsSourcePage');
  await drafts.locator('good-source-item .card', { hasText: GOODS_SOURCE }).getByText('发布').click();
  await owner.screen('PublishGoodsSourcePage').locator('ion-button.publish').click();
  await expect(owner.toast()).toHaveText('发布成功');

  // the carrier finds it and quotes
  const search = await carrier.goTo('#/carrier-goods-source', 'CarrierGoodsSourcePage');
  await search.locator('good-source-item .card', { hasText: GOODS_SOURCE }).getByRole('button', { name: '报价' }).click();
  const quote = carrier.screen('SupplyDetailsPage');
  await fill(quote.locator('.quote-price ion-input'), '3000');
  await quote.locator('ion-button.quote').click();
  await expect(carrier.toast()).toHaveText('报价成功');

  // the owner orders from the quotation
  const bidding = await owner.goTo('#/my-goods-source', 'MyGoodsSourcePage');
  await bidding.locator('ion-segment-button', { hasText: '竞价中' }).click();
  await bidding
    .locator('good-source-item .card', { hasText: GOODS_SOURCE })
    .locator('.quotation ion-button', { hasText: '下单' })
    .first()
    .click();
  const orderForm = owner.screen('OrderGoodsSourcePage');
  await fill(orderForm.locator('[data-field="cashAdvance"] ion-input'), '1000');
  await fill(orderForm.locator('[data-field="toPay"] ion-input'), '1500');
  await fill(orderForm.locator('[data-field="receiptPay"] ion-input'), '500');
  await orderForm.locator('ion-button.order').click();
  await expect(owner.toast()).toHaveText('操作成功');

  // the contract is in both sides' lists, and the order waits for dispatch in both order lists
  for (const side of [owner, carrier]) {
    const contracts = await side.goTo('#/transport-protocol-list', 'TransportProtocolListPage');
    await expect(contracts.locator('.protocol', { hasText: CONTRACT })).toContainText('金额:￥3000');
  }
  const carrierOrders = await carrier.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
  await carrierOrders.locator('ion-segment-button', { hasText: '待派车' }).click();
  const ordered = carrierOrders.locator('my-waybill-item').first();
  await expect(ordered).toContainText('钢材');
  const orderNum = (await ordered.getAttribute('data-order')) ?? '';
  expect(orderNum).toMatch(/^DD2026/);
  const ownerOrders = await owner.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
  await expect(orderCard(ownerOrders, orderNum)).toBeVisible();

  // the carrier dispatches it to the demo driver's vehicle
  await orderCard(carrierOrders, orderNum).click();
  const detail = carrier.screen('CarrierOrderDetailPage');
  await detail.locator('ion-button.dispatch').click();
  const picker = carrier.screen('OrderConsignPage');
  await picker.locator('.vehicle', { hasText: '赣A12345' }).click();
  await carrier.answerAlert('确定');
  await expect(carrier.toast()).toHaveText('操作成功');

  // the driver finds it in the execution list, picks up, arrives and signs with photos
  const photos = { 'device.pickImages': [['receipt#1', 'receipt#2']], 'device.readFile': [RECEIPT_PNG, RECEIPT_PNG] };
  const arrival = {
    page: 'InTransitInfoPage',
    params: { dispatchNo: 'DSP20260001', shipFromAddress: '', shipToAddress: '', task: 'arrival' },
  };
  const driverRole = await signedIn(browser, server, demo('driver'), { platform: 'android', extra: { answers: photos, opener: arrival } });
  const driverApp = driverRole.app;
  const execution = await openTransportList(driverApp, driverApp.screen('HomeTabPage'));
  const waybill = execution.locator(`.waybill[data-waybill="${orderNum}"]`);
  await waybill.click();
  await driverApp.screen('PickupInfoPage').locator('ion-button.confirm').click();
  await expect(driverApp.toast()).toHaveText('提货成功');

  // no screen of the app opens the arrival; the test host opens it by page name, as a caller would
  await driverApp.goTo('#/address-opener', 'AddressOpenerPage');
  await driverApp.screen('AddressOpenerPage').locator('ion-button.open').click();
  await driverApp.screen('InTransitInfoPage').locator('ion-button.arrive').click();
  await expect(driverApp.toast()).toHaveText('抵达确认成功');

  const onTheRoad = await driverApp.goTo('#/individual-driver-transport-execution', 'IndividualDriverTransportExecutionPage');
  await onTheRoad.locator(`.waybill[data-waybill="${orderNum}"]`).click();
  await driverApp.screen('InTransitInfoPage').locator(`.waybill[data-waybill="${orderNum}"] ion-button.sign`).click();
  const task = driverApp.screen('SignTaskInfoPage');
  await task.locator('ion-toggle.sign-info').click();
  await task.locator('.receipt-photos .add').click();
  await driverApp.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
  await expect(task.locator('.receipt-photos .thumb')).toHaveCount(2);
  await task.locator('ion-button.sign').click();
  await driverApp.screen('ConfirmSignPage').locator('ion-button.confirm').click();
  await expect(driverApp.toast()).toHaveText('签收成功');

  // the carrier views the receipt photos and sends the paper receipt back
  const completed = await carrier.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
  await completed.locator('ion-segment-button', { hasText: '已完成' }).click();
  const done = orderCard(completed, orderNum);
  await done.getByRole('button', { name: '查看回单' }).click();
  const viewer = carrier.screen('PreviewPicturePage');
  const pictures = viewer.locator('img.picture');
  await expect(viewer.locator('swiper-slide')).toHaveCount(2);
  await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(4);
  await pictures.first().click();
  await expect(viewer).toHaveCount(0);
  await done.getByRole('button', { name: '回单寄回' }).click();
  const sendBack = carrier.screen('CarrierReturnReceiptPage');
  await chooseFromSelect(carrier, sendBack.locator('[data-field="sendType"] ion-select'), '人工带回');
  await sendBack.locator('ion-button.save').click();
  await expect(completed).toBeVisible();
  await expect(done.getByRole('button', { name: '回单寄回' })).toHaveCount(0);

  // the owner confirms that the receipt arrived
  const received = await owner.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
  await received.locator('ion-segment-button', { hasText: '已完成' }).click();
  const ownerCard = orderCard(received, orderNum);
  await ownerCard.getByRole('button', { name: '收到确认' }).click();
  await expect(owner.toast()).toHaveText('回单已确认收到');
  await expect(ownerCard.locator('.stamp')).toHaveAttribute('src', 'assets/img/return-tracking/receive_return_order.png');

  // the contract's fee lines are its ordered terms; once the owner confirms them, it is open for an invoice
  const costs = await owner.goTo('#/cost-info', 'CostInfoPage');
  const fees = costs.locator('.group', { hasText: CONTRACT });
  await expect(fees).toContainText('合计￥3000.00');
  await fees.locator('ion-checkbox.group-tick').click();
  await fees.locator('.group-confirm').click();
  await expect(owner.toast()).toHaveText('确认成功');
  await expect(fees.locator('watermark')).toHaveText(['已确认', '已确认', '已确认']);
  const invoiceable = await owner.goTo('#/apply-open-ticket-supplier-list', 'ApplyOpenTicketListPage');
  await expect(invoiceable.locator(`[data-order="${CONTRACT}"] .amount`)).toHaveText('金额：¥3000.00元');

  for (const role of [ownerRole, carrierRole, driverRole]) await role.close();
});
