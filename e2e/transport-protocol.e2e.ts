import { expect, test } from './support/fixtures';
import { demo } from './support/sign-in';
import { fieldsOf } from './support/stand-in';

// the texts below are the Chinese ones
test.use({ locale: 'zh-CN' });

const QUERY = '/orv-mobile/protocol/transportContractQuery.shtml';
const PENDING = '/orv-mobile/protocol/transportContract.shtml';

test.describe('transport contracts', () => {
  test('a pending contract opens the carrier detail by its goods-source number, without the adjustment', async ({ app, server }) => {
    await app.withSession(demo('carrier').loginName);
    await app.open('#/carrier-transport-protocol-list');
    const list = app.screen('CarrierTransportProtocolListPage');
    const row = list.locator('.pending', { hasText: 'TP2026120002' });
    await expect(row.locator('.pending-fee')).toHaveText('2500元');
    // The recorder is read once, without retrying, so the fee is awaited first. The comparison is
    // strict about types: the page size is sent as a string, the index as a number.
    expect(server.calls(PENDING)[0]?.json).toEqual({ pageSize: '10', pageIndex: 1 });
    await row.locator('button.confirm-button').click();
    const detail = app.screen('CarrierTransportInfoPage');
    await expect(detail.locator('.row-contract')).toContainText('TP2026120002');
    // The row is found by its contract number, but the detail asks by another one, OR2026120002.
    expect(fieldsOf(server.calls(QUERY).at(-1))).toEqual([['goodsSourceNo', 'OR2026120002']]);
    // A count of 0 also holds on a page not yet filled, so the contract row is awaited before
    // these.
    await expect(detail.locator('.confirm-stamp')).toHaveCount(0);
    await expect(detail.locator('.row-records')).toHaveCount(0);
    await expect(detail.locator('button.apply')).toHaveCount(0);
  });

  test('the waybill edit opened without its order keeps "确认" disabled; the terms open by address', async ({ app }) => {
    await app.withSession(demo('owner').loginName);
    await app.open('#/edit-protocol');
    const edit = app.screen('EditProtocolPage');
    await expect(edit.locator('button.edit-confirm')).toBeDisabled();

    const terms = await app.goTo('#/owner-transport-protocol-provision', 'OwnerTransportProtocolProvisionPage');
    await expect(terms.locator('.terms-item')).toHaveCount(4);
    await expect(terms.locator('.terms-clause')).toHaveCount(9);
    await expect(terms.locator('.terms-clause').last()).toContainText('10.本协议一式三份');
  });
});
