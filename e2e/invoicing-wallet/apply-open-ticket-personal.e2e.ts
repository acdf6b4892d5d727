/*
 * Follows entrusted invoice applications from waiting, through the individual carrier's
 * confirmation, to submission to the platform. Each bulk button accepts only applications in its
 * own state, so the test first ticks a mixed pair that both refuse and then corrects the
 * selection. Ticks are toggles shared by the two buttons, which makes the order of the tick calls
 * matter. The confirmed pair is carried to a second screen, where an agreement and one queued
 * refusal stand before the final submit.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { INVOICE_PATHS } from '../support/paths';
import { demo, signInToTabs } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const LIST = INVOICE_PATHS.applications;
const STATUS = INVOICE_PATHS.status;
const SUBMIT = '/orv-mobile/invoice/mobile/saveIndividualDriverInvoice.shtml';

const apply = (app: AppPage, applyNo: string) => app.screen('ApplyOpenTicketPersonalPage').locator(`[data-apply="${applyNo}"]`);

/**
 * Each click toggles, so passing a number that is already ticked unticks it.
 */
async function tick(app: AppPage, ...applyNos: string[]): Promise<void> {
  for (const applyNo of applyNos) await apply(app, applyNo).locator('ion-checkbox').click();
}

test.describe('entrusted invoice applications', () => {
  test('an individual carrier confirms two, then submits confirmed ones to the platform', async ({ app, server }) => {
    await signInToTabs(app, demo('individualCarrier'));
    const list = await app.goTo('#/apply-open-ticket-personal', 'ApplyOpenTicketPersonalPage');
    await expect(list.locator('.invoice-card')).toHaveCount(4);
    expect(server.calls(LIST).at(-1)?.json).toEqual({
      pageIndex: 1,
      pageSize: '10',
      dateKey: '',
      quickSearch: '',
      invoiceFlag: 'IndividualDriver',
    });
    await expect(list.locator('watermark')).toHaveText(['待确认', '待确认', '已确认', '已开票']);
    await expect(apply(app, 'IA20240010').locator('ion-button')).toHaveCount(0);

    await list.locator('ion-button.confirm-many').click();
    await expect(app.toast()).toHaveText('请先选择后确认');
    // One application is waiting and the other confirmed, so neither the confirm nor the apply
    // button may take the pair.
    await tick(app, 'IA20240007', 'IA20240009');
    await list.locator('ion-button.confirm-many').click();
    await expect(app.toast()).toHaveText('请选择未确认订单！');
    await list.locator('ion-button.apply-many').click();
    await expect(app.toast()).toHaveText('请选择已确认数据');
    expect(server.calls(STATUS)).toHaveLength(0);
    await expect(list).toBeVisible();

    // IA20240009 was ticked and is now cleared, while IA20240008 is added. That leaves the two
    // waiting ones, 0007 and 0008.
    await tick(app, 'IA20240009', 'IA20240008');
    await list.locator('ion-button.confirm-many').click();
    await expect(apply(app, 'IA20240008').locator('watermark')).toHaveText('已确认');
    // Here the key applyNos is repeated without an index, once for each application.
    expect(server.calls(STATUS).map(fieldsOf)).toEqual([
      [
        ['invoiceFlag', 'IndividualDriver'],
        ['statusCode', 'CONFIRMED'],
        ['applyNos', 'IA20240007'],
        ['applyNos', 'IA20240008'],
      ],
    ]);
    // The two just confirmed join IA20240009, which makes three that can be applied for.
    await expect(list.locator('ion-button.apply-one')).toHaveCount(3);

    // The ticks are gone after the confirmation. Had they stayed, this call would untick
    // IA20240007 and the request below would name other numbers.
    await tick(app, 'IA20240007', 'IA20240009');
    await list.locator('ion-button.apply-many').click();
    const submit = app.screen('ApplyOpenTicketTransportContractorPage');
    await expect(submit.locator('.invoice-card')).toHaveCount(2);
    // The second screen reads from the same path as the list, but asks for the chosen numbers
    // joined by a comma.
    expect(server.calls(LIST).at(-1)?.json).toEqual({ applyNo: 'IA20240007,IA20240009', invoiceFlag: '1' });
    await expect(submit.locator('.charges').first()).toHaveText('平台将收取您60.00元税金及5元手续费。');
    const button = submit.locator('ion-button.submit');
    await expect(button).toHaveAttribute('disabled', '');
    await submit.locator('ion-checkbox.agree').click();
    // Ticking and unticking must disable the button again, so it has to follow the tick's state
    // and not just the first click.
    await submit.locator('ion-checkbox.agree').click();
    await expect(button).toHaveAttribute('disabled', '');
    await submit.locator('ion-checkbox.agree').click();

    server.next(SUBMIT, envelope(null, 'S1000', '平台繁忙'));
    await button.click();
    await expect(app.toast()).toHaveText('平台繁忙');
    await expect(submit).toBeVisible();
    await button.click();
    await expect(app.toast()).toHaveText('已提交平台开票');
    // Two posts with the same body: the refused one and the retry from the screen that stayed
    // open.
    expect(server.calls(SUBMIT).map(fieldsOf)).toEqual([[['applyNo', 'IA20240007,IA20240009']], [['applyNo', 'IA20240007,IA20240009']]]);
    await expect(apply(app, 'IA20240007').locator('watermark')).toHaveText('待审核');
    await expect(apply(app, 'IA20240007').locator('ion-button')).toHaveCount(0);
  });
});
