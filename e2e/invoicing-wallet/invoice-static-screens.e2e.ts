/*
 * Checks screens of the invoicing area that do little beyond showing what they have. The first
 * test scripts the server's reply, opens the application screen and compares its texts with the
 * figures in that reply. The second walks through three screens by address without setting a
 * session, then confirms from the recorded requests that none of them went to an invoice path.
 */
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { INVOICE_PATHS } from '../support/paths';
import { demo } from '../support/sign-in';

const INTO = INVOICE_PATHS.applyFor;
const owner = demo('owner');

test.describe('the static screens of the invoicing area', () => {
  test('the invoice application asks with an empty record and switches its note', async ({ app, server }) => {
    // The reply is queued before the screen is opened, since the request goes out on opening. Tax
    // 2.64 and poundage 5 return in the charges sentence, carrierName in the note.
    server.next(
      INTO,
      envelope({
        companyName: '示例公司',
        taxRegistrationNo: 'T1',
        totalAmount: 88,
        tax: 2.64,
        poundage: 5,
        taxPercentage: 3,
        carrierName: '王个体',
      }),
    );
    await app.withSession(owner.loginName);
    await app.open('#/apply-open-ticket-supplier-detail');
    const screen = app.screen('ApplyOpenTicketPage');
    await expect(screen.locator('.charges')).toHaveText('平台将收取您2.64元税金及5元手续费。');
    expect(server.calls(INTO).map((c) => c.json)).toEqual([{}]);
    await expect(screen.locator('.company-name')).toHaveText('示例公司');
    await expect(screen.locator('.amount')).toHaveText('88');
    await screen.locator('ion-radio[value="1"]').click();
    // Value 1 leaves a single paragraph naming the carrier; value 0 brings a note of three
    // paragraphs.
    await expect(screen.locator('.note p')).toHaveText(['委托个体司机【王个体】找平台做代开发票申请操作。']);
    await screen.locator('ion-radio[value="0"]').click();
    await expect(screen.locator('.note p')).toHaveCount(3);
  });

  test('the send-back form, the tracking card and the order tabs only show', async ({ app, server }) => {
    await app.open('#/receipt-send-back');
    const form = app.screen('ReceiptSendBackPage');
    await form.locator('input.remark').fill('说明');
    await form.locator('.title-bar').click();
    await expect(form.locator('.label')).toHaveText(['寄回方式*', '快递公司*', '快递公司名称*', '快递单号*', '备注']);

    await app.open('#/receipt-send-back-tracking');
    await expect(app.screen('ReceiptSendBackTrackingPage').locator('watermark')).toHaveText('已确定');

    await app.open('#/myorder');
    const orders = app.screen('MyorderPage');
    await expect(orders.locator('ion-segment-button')).toHaveText(['全部', '待审核', '运输中', '已完成', '异常']);
    await expect(orders.locator('.card')).toHaveCount(1);
    await orders.locator('ion-segment-button', { hasText: '运输中' }).click();
    await expect(orders.locator('.card')).toHaveCount(0);
    // The check is limited to invoice paths, so requests of other kinds do not matter here.
    expect(server.requests().filter((r) => r.path.includes('/invoice/'))).toEqual([]);
  });
});
