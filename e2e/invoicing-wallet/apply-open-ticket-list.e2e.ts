/*
 * Checks how an owner applies for invoices, first for several orders of one carrier and then for
 * single orders of individual carriers. openList poses the device's answers, signs in and opens
 * the list; the tests then go on to the application form. Each refusal is paired with a look at
 * the recorded calls, to show which step was stopped before a request. The last test replaces the
 * page's clock, so a picture that never loads can time out without real waiting.
 */
import { FAKE_PHOTO_BASE64, fill } from '../support/app-page';
import { expect, test, type AppPage } from '../support/fixtures';
import { INVOICE_PATHS } from '../support/paths';
import { demo, signInToTabs } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const PENDING = '/orv-mobile/invoice/mobile/getQuotationListInfo.shtml';
const INTO = INVOICE_PATHS.applyFor;
const SAVE = '/orv-mobile/invoice/mobile/saveInvoiceApply.shtml';

const owner = demo('owner');
const PHOTOS = ['assets/icon/favicon.png#1', 'assets/icon/favicon.png#2'];

/**
 * Without a readFile list, device.readFile gets no posed answer. With one, its entries answer the
 * reads in turn, and that is how a test makes one particular picture fail.
 */
async function openList(app: AppPage, readFile: unknown[] = []) {
  const answers: Record<string, unknown[]> = { 'device.pickImages': [PHOTOS] };
  if (readFile.length > 0) answers['device.readFile'] = readFile;
  await app.pose('android', { answers });
  await signInToTabs(app, owner);
  return app.goTo('#/apply-open-ticket-supplier-list', 'ApplyOpenTicketListPage');
}

const order = (app: AppPage, businessNo: string) => app.screen('ApplyOpenTicketListPage').locator(`[data-order="${businessNo}"]`);

async function addPhotos(app: AppPage): Promise<void> {
  await app.screen('ApplyOpenTicketCarrierPage').locator('page-select-picture .add').click();
  await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
  // Waits until the sheet is gone, so that it cannot catch the click on submit that the callers
  // make next.
  await expect(app.page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('applying for an invoice', () => {
  test('mixed selections are refused; a batch of one carrier is applied for with its exact body', async ({ app, server }) => {
    const list = await openList(app);
    await expect(list.locator('.pending')).toHaveCount(6);
    // toEqual tells numbers from strings, so this also fixes the types sent: pageIndex is a
    // number, pageSize a string.
    expect(server.calls(PENDING).at(-1)?.json).toEqual({ pageIndex: 1, pageSize: '10', quickSearch: '', dateKey: '' });
    await expect(order(app, 'WB20240101').locator('.amount')).toHaveText('金额：¥1200.00元');

    await list.locator('ion-button.apply-many').click();
    await expect(app.toast()).toHaveText('请选择后再进行开票申请');
    await order(app, 'WB20240101').locator('ion-checkbox').click();
    // This order has a different carrier from WB20240101, so the pair must be refused.
    await order(app, 'WB20240104').locator('ion-checkbox').click();
    await list.locator('ion-button.apply-many').click();
    await expect(app.toast()).toHaveText('请选择相同承运商');
    // A second click unticks the order. WB20240102 takes its place, which leaves two orders of the
    // same carrier.
    await order(app, 'WB20240104').locator('ion-checkbox').click();
    await order(app, 'WB20240102').locator('ion-checkbox').click();
    expect(server.calls(INTO)).toHaveLength(0);

    await list.locator('ion-button.apply-many').click();
    const form = app.screen('ApplyOpenTicketCarrierPage');
    // The sum of the two orders, 1200.00 + 860.50, keeps its two decimals.
    await expect(form.locator('ion-input.amount input')).toHaveValue('2060.50');
    // A batch goes out as a businessNos array, while the single order in the next test goes out as
    // a plain businessNo string.
    expect(server.calls(INTO).map((c) => c.json)).toEqual([{ businessNos: ['WB20240101', 'WB20240102'] }]);
    // One selector covers four parts, and a count of zero means that none of them is shown for
    // this enterprise carrier.
    await expect(form.locator('.choice-row, .note, page-select-picture, .agreement')).toHaveCount(0);
    await fill(form.locator('ion-input.company-name'), '');
    // An emptied company name blocks the form, so it has to be filled again before the submit
    // below can work.
    await expect(form.locator('ion-button.submit')).toHaveAttribute('disabled', '');
    await fill(form.locator('ion-input.company-name'), '演示货主南京分公司');
    await form.locator('.remark-input').fill('五月运费');
    await form.locator('ion-button.submit').click();
    await expect(app.toast()).toHaveText('开票申请已提交');
    // The fields are compared as ordered pairs, so a changed order fails as well as a changed
    // value. The single outer element shows that one post was made, with both order numbers joined
    // by a comma.
    expect(server.calls(SAVE).map(fieldsOf)).toEqual([
      [
        ['taxNo', '91320000MA0000000X'],
        ['companyName', '演示货主南京分公司'],
        ['remark', '五月运费'],
        ['invoiceAmount', '2060.50'],
        ['lsiaStatus', 'EnterpriseCarrier'],
        ['businessNo', 'WB20240101,WB20240102'],
      ],
    ]);
    // Two of the six pending orders have been applied for, which leaves four.
    await expect(list.locator('.pending')).toHaveCount(4);
    await list.locator('ion-segment-button', { hasText: '已处理' }).click();
    const made = list.locator('.processed').first();
    await expect(made.locator('.expense')).toHaveText(['WB20240101 金额：¥1200.00', 'WB20240102 金额：¥860.50']);
    await expect(made.locator('.total')).toHaveText('总计：¥2060.50');
    await made.click();
    await expect(app.screen('OpenTicketDetailPage').locator('.remark')).toHaveText('备注：五月运费');
  });

  test("an individual carrier's order needs the agreement and its vouchers, which go by position", async ({ app, server }) => {
    await openList(app);
    await order(app, 'WB20240104').locator('ion-button.apply-one').click();
    const form = app.screen('ApplyOpenTicketCarrierPage');
    await expect(form.locator('.note p')).toHaveText([
      '平台将收取您60.00元税金，以及5.00元手续费。',
      '您正在进行代开发票申请。',
      '代开发票将收取您3%的税金以及相关手续费。',
    ]);
    expect(server.calls(INTO).map((c) => c.json)).toEqual([{ businessNo: 'WB20240104' }]);
    const submit = form.locator('ion-button.submit');
    await expect(submit).toHaveAttribute('disabled', '');
    await form.locator('ion-checkbox.agree').click();
    await expect(submit).not.toHaveAttribute('disabled', '');
    await form.locator('.agreement-link').click();
    await expect(app.screen('AgreementPage')).toBeVisible();
    await app.page.locator('ion-back-button').visible().last().click();
    // The agreement opens on top of the form, and going back must find the tick as it was left.
    await expect(form.locator('ion-checkbox.agree')).toHaveJSProperty('checked', true);

    await form.locator('.choice.driver').click();
    // Choosing the driver takes the agreement away, so the tick no longer matters. What stops the
    // submit now is the lack of vouchers.
    await expect(form.locator('.agreement')).toHaveCount(0);
    await expect(form.locator('.note p')).toHaveText(['委托个体司机【王个体】找平台做代开发票申请操作。']);
    await submit.click();
    await expect(app.toast()).toHaveText('请上传开票凭证');
    expect(server.calls(SAVE)).toHaveLength(0);

    await addPhotos(app);
    await submit.click();
    await expect(app.toast()).toHaveText('开票申请已提交');
    const [sent] = server.calls(SAVE).map(fieldsOf);
    // The slice skips taxNo, companyName, remark and invoiceAmount. The vouchers follow the order
    // number, indexed from 0 in the order they were picked.
    expect(sent.slice(4)).toEqual([
      ['lsiaStatus', 'IndividualDriver'],
      ['businessNo', 'WB20240104'],
      ['invoiceImages[0]', FAKE_PHOTO_BASE64],
      ['invoiceImages[1]', FAKE_PHOTO_BASE64],
    ]);
  });

  test('a voucher that is never read times out with a toast and sends nothing', async ({ app, server }) => {
    // The clock has to be replaced before the app loads, or timers the page sets with the real
    // clock would be out of the test's control.
    await app.page.clock.install();
    // The first read never answers and the second succeeds, so the failure belongs to the first
    // picture alone. The toast counts from 1 and names it 第1张.
    await openList(app, ['never', 'data:image/png;base64,QUJD']);
    await order(app, 'WB20240105').locator('ion-button.apply-one').click();
    const form = app.screen('ApplyOpenTicketCarrierPage');
    await form.locator('ion-checkbox.agree').click();
    await addPhotos(app);
    const submit = form.locator('ion-button.submit');
    await submit.click();
    // A disabled button shows that the submit is under way, so its wait has begun before the clock
    // is moved on.
    await expect(submit).toHaveAttribute('disabled', '');
    // Fires the timers due within 20 seconds of page time, with no such wait in real time.
    await app.page.clock.runFor(20_000);
    await expect(app.toast()).toHaveText('照片读取失败：第1张');
    // The button works again after the timeout, so the user can retry without leaving the form.
    await expect(submit).not.toHaveAttribute('disabled', '');
    expect(server.calls(SAVE)).toHaveLength(0);
  });
});
