import { fill } from '../support/app-page';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { PROTOCOL_PATHS } from '../support/paths';
import { demo } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const LIST = PROTOCOL_PATHS.list;
const QUERY = PROTOCOL_PATHS.contract;
const PRE_CHECK = '/orv-mobile/protocol/transportContractPreModifyFee.shtml';
const INCREASE = '/orv-mobile/protocol/transportContractModify.shtml';
const OWNER_MODIFY = '/orv-mobile/protocol/ownerTransportContractModify.shtml';
const CONFIRM = PROTOCOL_PATHS.modifyConfirm;

/**
 * Gives the body of the latest call to a path, or undefined when there was none. It does not wait,
 * so a caller first awaits something on screen that follows the call.
 */
const lastJson = (server: StandIn, path: string) => server.calls(path).at(-1)?.json;

/** Opens the contract list as an account and returns the row of a goods-source number. */
async function contractRow(app: AppPage, loginName: string, goodsSourceNo: string) {
  await app.withSession(loginName);
  await app.open('#/transport-protocol-list');
  const list = app.screen('TransportProtocolListPage');
  // The locator returned below is looked up afresh at each use, so a caller can keep it and use it
  // again after coming back to the list.
  await expect(list).toBeVisible();
  return list.locator('.protocol', { hasText: goodsSourceNo });
}

test.describe('freight adjustment', () => {
  test('the carrier applies for an increase, which the owner confirms', async ({ app, server }) => {
    const row = await contractRow(app, demo('carrier').loginName, 'GS2026120001');
    // The fields are compared as ordered pairs, so their order counts, and the empty search text
    // must be sent too.
    expect(fieldsOf(server.calls(LIST)[0])).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['quickSearch', ''],
    ]);
    await expect(row.locator('.protocol-party')).toHaveText('演示货主有限公司');
    await row.click();

    const detail = app.screen('CarrierTransportInfoPage');
    await expect(detail.locator('.row-party')).toContainText('演示货主有限公司');
    expect(fieldsOf(server.calls(QUERY).at(-1))).toEqual([['goodsSourceNo', 'GS2026120001']]);
    await detail.locator('button.apply').click();
    await expect(detail.locator('.after-freight')).toContainText('1000元');
    expect(lastJson(server, PRE_CHECK)).toEqual({ goodsSourceNo: 'GS2026120001', transportCantractNo: 'TP2026120001' });

    const save = detail.locator('button.save');
    // Save stays disabled both with nothing entered and with an amount of zero.
    await expect(save).toBeDisabled();
    await fill(detail.locator('.row-price ion-input'), '0.00');
    await expect(save).toBeDisabled();
    await fill(detail.locator('.row-price ion-input'), '150');
    // 1000 + 150 gives 1150. The whole increase goes onto receiptPay, 200 + 150 = 350, while toPay
    // stays at 300.
    await expect(detail.locator('.after-freight')).toContainText('1150元');
    await expect(detail.locator('.after-receipt-pay')).toContainText('350元');
    await save.click();
    await expect(app.toast()).toHaveText('操作成功');
    // The price travels as the text typed, while the sums worked out from it are numbers; toEqual
    // tells '150' from 150.
    expect(lastJson(server, INCREASE)).toEqual({
      toPay: 300,
      receiptPay: 350,
      price: '150',
      freight: 1150,
      modifyType: 'INCREASE',
      preFreight: 1000,
      transportCantractNo: 'TP2026120001',
    });

    // a second application waits for the first
    await detail.locator('button.apply').click();
    await expect(app.toast()).toHaveText('此运输协议正在调增，请等待货主确认后再申请');
    // The refusal must also keep the form shut, not only show the message.
    await expect(detail.locator('.row-price')).toHaveCount(0);

    const owned = await contractRow(app, demo('owner').loginName, 'GS2026120001');
    await expect(owned.locator('.protocol-party')).toHaveText('演示物流有限公司');
    await owned.locator('.protocol-records').click();
    const records = app.screen('OwnerTransportProtocolModifyListPage');
    // Picked by position and not by status, so the same locator still finds the row once its
    // status has changed.
    const pending = records.locator('.modify').first();
    await expect(pending.locator('.modify-amount')).toHaveText('调增150元');
    await expect(pending.locator('.modify-status')).toHaveText('待确认');
    await pending.locator('.modify-confirm').click();
    await expect(app.toast()).toHaveText('操作成功');
    await expect(pending.locator('.modify-status')).toHaveText('已确认');
    await expect(pending.locator('.modify-confirm')).toHaveCount(0);
    // Confirming sends a list, here with one entry. The id is not fixed by the test, so any number
    // is accepted; the sums must be those of the increase.
    expect(lastJson(server, CONFIRM)).toEqual([
      {
        id: expect.any(Number),
        transportCantractNo: 'TP2026120001',
        modifyType: 'INCREASE',
        goodsSourceNo: 'GS2026120001',
        freight: 1150,
        toPay: 300,
        receiptPay: 350,
      },
    ]);

    await records.locator('ion-back-button').click();
    // Back on the list, the row must show the confirmed freight and not the 1000 it had before.
    await expect(owned.locator('.protocol-fee')).toHaveText('金额:￥1150');
  });

  test('the owner lowers the freight, and the carrier confirms after two refusals', async ({ app, server }) => {
    const row = await contractRow(app, demo('owner').loginName, 'GS2026120001');
    await row.click();
    const detail = app.screen('OwnerTransportInfoPage');
    await expect(detail.locator('.row-goods-info')).toContainText('30件/12.5吨/20m³');
    await detail.locator('button.apply').click();
    const price = detail.locator('.row-price ion-input');

    // For the owner the field takes the new freight, not the difference. 1000 - 499.99 is a cut of
    // 500.01, just over the 500 that toPay (300) and receiptPay (200) hold together.
    await fill(price, '499.99');
    await expect(app.toast()).toHaveText('调减金额不能超过回单付和到付的总和');
    await expect(detail.locator('.row-freight .after')).toHaveClass(/over-limit/);
    // Text that is not a number is refused when saving, whereas the limit above is reported on
    // entry.
    await fill(price, '900x');
    await detail.locator('button.save').click();
    await expect(app.toast()).toHaveText('输入的必须为数字，并且精确到小数点后两位');
    // Neither refused entry may have reached the server.
    expect(server.calls(OWNER_MODIFY)).toHaveLength(0);

    await fill(price, '900');
    // The cut of 100 comes off toPay, 300 to 200, and leaves receiptPay at 200.
    await expect(detail.locator('.row-freight .after')).toHaveText('900元');
    await expect(detail.locator('.row-to-pay .after')).toHaveText('200元');
    await expect(detail.locator('.row-receipt-pay .after')).toHaveText('200元');
    await detail.locator('button.save').click();
    await expect(app.toast()).toHaveText('操作成功');
    await expect(detail.locator('.row-price')).toHaveCount(0);
    // Unlike the carrier's increase, this body carries no modifyType; an extra field would fail
    // the comparison.
    expect(lastJson(server, OWNER_MODIFY)).toEqual({
      toPay: 200,
      receiptPay: 200,
      freight: 900,
      price: '900',
      preFreight: 1000,
      transportCantractNo: 'TP2026120001',
    });

    const carried = await contractRow(app, demo('carrier').loginName, 'GS2026120001');
    await carried.locator('.protocol-records').click();
    const records = app.screen('TransportProtocolModifyListPage');
    const pending = records.locator('.modify').first();
    await expect(pending.locator('.modify-amount')).toHaveText('调减100元');

    // Each scripted reply answers one call, so it is queued just before the click it is meant for.
    // After either refusal the row must still be waiting and its button usable, or the
    // confirmation could not be tried again.
    server.next(CONFIRM, { envelope: { msgCode: 'B1000', message: '调整已过期' } });
    await pending.locator('.modify-confirm').click();
    await expect(app.toast()).toHaveText('调整已过期');
    await expect(pending.locator('.modify-status')).toHaveText('待确认');
    server.next(CONFIRM, { envelope: { msgCode: 'S1000', message: '系统繁忙' } });
    await pending.locator('.modify-confirm').click();
    await expect(app.toast()).toHaveText('系统繁忙');
    await expect(pending.locator('.modify-confirm')).toBeEnabled();
    await expect(pending.locator('.modify-status')).toHaveText('待确认');

    await pending.locator('.modify-confirm').click();
    await expect(pending.locator('.modify-status')).toHaveText('已确认');
    // Two refused calls and the accepted one: a click that sent its request twice would show here.
    expect(server.calls(CONFIRM)).toHaveLength(3);
  });
});
