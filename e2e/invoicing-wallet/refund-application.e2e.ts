/*
 * Tests the withdrawal screen, which reads the account, works out the largest amount that can be
 * taken out and sends a request with its fee. INFO is the account reading and CONFIRM the
 * submission; counting the calls to both shows whether something was sent and whether the account
 * was read again. Replies for special cases are queued on the server just before the step that
 * consumes them. Success reads the account anew, while a refusal leaves the figures and the typed
 * amount as they were.
 */
import type { ScriptedReply } from '../../sandbox';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { fieldsOf } from '../support/stand-in';

const INFO = '/orv-mobile/jzb/getCashWithdrawalInfo.shtml';
const CONFIRM = '/orv-mobile/jzb/cashWithdrawalConfirm.shtml';

const screen = (app: AppPage) => app.screen('RefundApplicationPage');
const amountField = (app: AppPage) => screen(app).locator('ion-item.refund-money input');
const confirm = (app: AppPage) => screen(app).locator('ion-button.confirm');

/**
 * A filled hint is the sign that the account reply has arrived. Until then the confirm button is
 * disabled, so tests that press it start from here.
 */
async function openWithdrawal(app: AppPage): Promise<void> {
  await app.withSession('carrier1');
  await app.open('refund-application');
  await expect(screen(app).locator('.hint')).not.toBeEmpty();
}

test.describe('a withdrawal', () => {
  test('within the maximum is sent with its exact fee, and the account is read again', async ({ app, server }) => {
    await openWithdrawal(app);
    await expect(screen(app).locator('.card-number')).toHaveText('6217****4567');
    // The fee on the whole balance is 1200.5 × 0.6% = 7.203, which leaves 1193.297, shown as
    // 1193.30.
    await expect(screen(app).locator('.hint')).toHaveText('账户的可用余额为1200.5元，扣除手续费（0.6%），最多可以提现1193.30元');

    await amountField(app).fill('172.5');
    await confirm(app).click();
    await expect(app.toast()).toHaveText('提现申请已提交，请等待审核');
    // The fee is 172.5 × 0.6% = 1.035, and the half cent has to go up to 1.04.
    expect(fieldsOf(server.calls(CONFIRM)[0])).toEqual([
      ['cashWithdrawalBank', '中国建设银行'],
      ['cashWithdrawalBankAccount', '6217000010001234567'],
      ['cashWithdrawalBankAccountHolder', '演示物流有限公司'],
      ['lpraAmount', '172.5'],
      ['lsraServiceFee', '1.04'],
    ]);
    // 1200.50 less 172.50 and its fee of 1.04
    await expect(screen(app).locator('.hint')).toHaveText('账户的可用余额为1026.96元，扣除手续费（0.6%），最多可以提现1020.80元');
    expect(server.calls(INFO)).toHaveLength(2);
    await expect(amountField(app)).toHaveValue('172.5');
  });

  test.describe('refused before sending', () => {
    // 1193.31 is one cent above the maximum for the stored account. Zero is tried in two spellings
    // because the field holds text.
    for (const [amount, toast] of [
      ['1193.31', '提现金额不能大于可提现金额！'],
      ['0', '提现金额需大于0！'],
      ['0.00', '提现金额需大于0！'],
    ] as const) {
      test(`${amount} says ${toast}`, async ({ app, server }) => {
        await openWithdrawal(app);
        await amountField(app).fill(amount);
        await confirm(app).click();
        await expect(app.toast()).toHaveText(toast);
        // This count is read once, without retrying. The toast before it shows that the press has
        // already been handled.
        expect(server.calls(CONFIRM)).toHaveLength(0);
        await expect(amountField(app)).toHaveValue(amount);
      });
    }
  });

  test('of a whole balance whose cents floating point does not keep is sent; a cent more is not', async ({ app, server }) => {
    // In floating point 4.35 × 100 gives 434.99999999999994, so cutting that down to whole cents
    // would leave 4.34 and refuse the full balance. A rate of 0 makes the maximum equal to the
    // balance, which puts the limit exactly on this value.
    server.next(
      INFO,
      envelope({ activeBalance: 4.35, rate: 0, accountBank: '招商银行', bankCardNumber: '6225880137654321', accountHolder: '张三' }),
    );
    await openWithdrawal(app);
    await expect(screen(app).locator('.hint')).toHaveText('账户的可用余额为4.35元，扣除手续费（0%），最多可以提现4.35元');
    await amountField(app).fill('4.36');
    await confirm(app).click();
    await expect(app.toast()).toHaveText('提现金额不能大于可提现金额！');
    expect(server.calls(CONFIRM)).toHaveLength(0);

    server.next(CONFIRM, envelope(null, 'M1000', '提现申请已提交'));
    await amountField(app).fill('4.35');
    await confirm(app).click();
    await expect(app.toast()).toHaveText('提现申请已提交');
    // The first three fields are the bank, account number and holder; the slice leaves the amount
    // and the fee.
    expect(fieldsOf(server.calls(CONFIRM)[0]).slice(3)).toEqual([
      ['lpraAmount', '4.35'],
      ['lsraServiceFee', '0.00'],
    ]);
  });

  test('waits for the account reply and for its own outcome; a refusal shows its message', async ({ app, server }) => {
    // The delay keeps the account reply away long enough to see the disabled button.
    // openWithdrawal is not used here, because it would wait until that state had passed.
    server.next(INFO, { delayMs: 1500 });
    await app.withSession('carrier1');
    await app.open('refund-application');
    await amountField(app).fill('100');
    await expect(confirm(app)).toHaveAttribute('disabled', '');
    await expect(screen(app).locator('.hint')).not.toBeEmpty();
    await expect(confirm(app)).not.toHaveAttribute('disabled');

    // One delayed refusal covers both halves: the button stays locked while the reply is pending,
    // then opens again when the refusal arrives.
    server.next(CONFIRM, { delayMs: 1000, then: envelope(null, 'S1000', '系统繁忙') });
    await confirm(app).click();
    await expect(confirm(app)).toHaveAttribute('disabled', '');
    await expect(app.toast()).toHaveText('系统繁忙');
    await expect(confirm(app)).not.toHaveAttribute('disabled');
    expect(server.calls(CONFIRM)).toHaveLength(1);
    // A refused withdrawal changes no balance, so the account is not read a second time.
    expect(server.calls(INFO)).toHaveLength(1);
  });

  test.describe('refused by the server', () => {
    // Each case holds a name, the server's reply and the expected toast. In the fourth, an M1000
    // inside messageList does not make up for the missing code at the top, so it still counts as
    // refused. With neither code nor message, the screen falls back to its own general text.
    const cases: [string, ScriptedReply, string][] = [
      ['"B1000"', envelope(null, 'B1000', '可提现余额不足'), '可提现余额不足'],
      ['"F1000"', envelope(null, 'F1000', '框架异常'), '框架异常'],
      ['a code not yet seen', envelope(null, 'X2000', '未知结果'), '未知结果'],
      ['no code', { envelope: { message: '未受理', messageList: [{ msgCode: 'M1000', message: '未受理' }], data: null } }, '未受理'],
      ['no code nor message', { envelope: {} }, '操作失败，请稍后再试'],
    ];
    for (const [name, reply, toast] of cases) {
      test(`with ${name} shows why and stays as it was`, async ({ app, server }) => {
        await openWithdrawal(app);
        await amountField(app).fill('100');
        server.next(CONFIRM, reply);
        await confirm(app).click();
        await expect(app.toast()).toHaveText(toast);
        await expect(confirm(app)).not.toHaveAttribute('disabled');
        await expect(screen(app).locator('.hint')).toHaveText('账户的可用余额为1200.5元，扣除手续费（0.6%），最多可以提现1193.30元');
        await expect(amountField(app)).toHaveValue('100');
        expect(server.calls(CONFIRM)).toHaveLength(1);
        expect(server.calls(INFO)).toHaveLength(1);
      });
    }
  });

  test('with incomplete card details closes the screen', async ({ app, server }) => {
    // Only the holder is empty, which shows that one missing card detail is enough to close the
    // screen.
    server.next(
      INFO,
      envelope({ activeBalance: 100, rate: 0.6, accountBank: '招商银行', bankCardNumber: '6225880137654321', accountHolder: '' }),
    );
    await app.withSession('carrier1');
    await app.open('carrier-my-wallet');
    await app.screen('CarrierMyWalletPage').locator('.tile.withdraw').click();
    await expect(app.toast()).toHaveText('提现银行卡信息不完善，请完善资料后再次操作！');
    await expect(app.screen('CarrierMyWalletPage')).toBeVisible();
    // A count of 0 means that the page has left the document and is not merely hidden behind the
    // wallet.
    await expect(app.page.locator('[data-page="RefundApplicationPage"]')).toHaveCount(0);
  });
});
