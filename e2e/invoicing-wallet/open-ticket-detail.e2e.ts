/*
 * Checks the detail of one invoice application, reached in two ways. Opened from a tracking card,
 * it asks with that card's number and shows the server's stored record; opened by its address, it
 * has no number to send and shows a scripted reply full of edge values. The voucher pictures are
 * followed further, from their encoded address to the full-screen viewer.
 */
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { demo } from '../support/sign-in';

const DETAILS = '/orv-mobile/invoice/mobile/getInvoiceApplyDetails.shtml';

test.describe('the application detail', () => {
  test('shows the figures, the remark on its lines and the vouchers, which open full screen', async ({ app, server }) => {
    await app.withSession(demo('owner').loginName);
    await app.open('#/ticket-tracking');
    await app.screen('TicketTrackingPage').locator('[data-apply="IA20240007"]').click();
    const detail = app.screen('OpenTicketDetailPage');
    await expect(detail.locator('.thumb')).toHaveCount(2);
    expect(server.calls(DETAILS).map((c) => c.json)).toEqual([{ applyNo: 'IA20240007' }]);
    await expect(detail.locator('.line')).toContainText(['金额：¥2000.00', '税金:￥60.00', '手续费:￥5.00']);
    await expect(detail.locator('watermark')).toHaveText('待确认');
    await expect(detail.locator('tbody tr')).toHaveText([/WB20230007\s*2000.00\s*2024-03-01 08:00/]);
    // A picture that failed to load has a natural width of 0, so a width of 1 proves that the
    // voucher was fetched and decoded.
    expect(
      await detail
        .locator('.thumb')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBe(1);

    await detail.locator('.thumb').nth(1).click();
    const viewer = app.screen('PreviewPicturePage');
    await expect(viewer.locator('.swiper-pagination')).toHaveText(/^2\s*\/\s*2$/);
  });

  test('opened by its address it asks without a number; an odd voucher number is encoded, a zero tax hidden', async ({ app, server }) => {
    server.next(
      DETAILS,
      envelope([
        {
          applyNo: 'X1',
          invoiceAmount: 0,
          taxAmuout: 0,
          poundage: 5,
          remark: '第一行\n第二行',
          statusName: 'ODD',
          proofList: [{ lapId: 'a&b=1' }],
          expenseList: [],
        },
      ]),
    );
    await app.withSession(demo('owner').loginName);
    await app.open('#/open-ticket-detail');
    const detail = app.screen('OpenTicketDetailPage');
    await expect(detail.locator('.amount')).toHaveText('金额：¥0.00');
    expect(server.calls(DETAILS).map((c) => c.json)).toEqual([{}]);
    // A tax of 0 removes its line, while an amount of 0 still shows as ¥0.00.
    await expect(detail.locator('.tax')).toHaveCount(0);
    await expect(detail.locator('.poundage')).toHaveText('手续费:￥5.00');
    await expect(detail.locator('watermark')).toHaveCount(0);
    // innerText keeps the rendered line break, which toHaveText would fold into a space.
    expect(await detail.locator('.remark').evaluate((el) => (el as HTMLElement).innerText)).toBe('备注：第一行\n第二行');
    // Left unencoded, the & in a&b=1 would end the parameter early and start another.
    await expect(detail.locator('.thumb')).toHaveAttribute('src', /applyProofNo=a%26b%3D1$/);
  });
});
