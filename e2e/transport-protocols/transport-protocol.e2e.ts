import { expect, test } from '../support/fixtures';
import { PROTOCOL_PATHS } from '../support/paths';
import { demo } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const QUERY = PROTOCOL_PATHS.contract;
const PENDING = '/orv-mobile/protocol/transportContract.shtml';
const LIST = PROTOCOL_PATHS.list;

/** Confirmed contracts in every shape a row takes: the number alone, with a fee, with a time, with both. */
const CONFIRMED_ROWS = [
  { transportCantractNo: 'TP-ONLY' },
  { transportCantractNo: 'TP-FEE', fee: 1000 },
  { transportCantractNo: 'TP-TIME', firstpartyTime: '2026-12-01 10:00' },
  { transportCantractNo: 'TP-BOTH', firstpartyTime: '2026-12-01 10:00', fee: '2500.5' },
].map((row, i) => ({
  goodsSourceNo: `GS20261299${i}`,
  protocolType: i % 2 ? 'WAYBILL' : 'GOODS_SOURCE',
  isConfirm: i % 2 ? '1' : 1,
  firstParty: '演示货主有限公司',
  secondParty: '演示物流有限公司',
  ...row,
}));

test.describe('transport contracts', () => {
  test('a pending contract opens the carrier detail by its goods-source number, without the adjustment', async ({ app, server }) => {
    await app.withSession(demo('carrier').loginName);
    await app.open('#/carrier-transport-protocol-list');
    const list = app.screen('CarrierTransportProtocolListPage');
    const row = list.locator('.pending', { hasText: 'TP2026120002' });
    await expect(row.locator('.pending-fee')).toHaveText('2500元');
    // Only the first request is looked at; its page size is a string and its index a number.
    expect(server.calls(PENDING)[0]?.json).toEqual({ pageSize: '10', pageIndex: 1 });
    await row.locator('button.confirm-button').click();
    const detail = app.screen('CarrierTransportInfoPage');
    await expect(detail.locator('.row-contract')).toContainText('TP2026120002');
    // The contract number shown on the row is not what the detail asks by.
    expect(fieldsOf(server.calls(QUERY).at(-1))).toEqual([['goodsSourceNo', 'OR2026120002']]);
    // These absences are checked only after the contract row has filled, since an empty page would
    // pass them too.
    await expect(detail.locator('.confirm-stamp')).toHaveCount(0);
    await expect(detail.locator('.row-records')).toHaveCount(0);
    await expect(detail.locator('button.apply')).toHaveCount(0);
  });

  for (const [kind, records] of [
    ['owner', 'OwnerTransportProtocolModifyListPage'],
    ['carrier', 'TransportProtocolModifyListPage'],
  ] as const) {
    test(`"调整记录" opens the records on every shape of row, for the ${kind}`, async ({ app, server }) => {
      // the list reloads each time it is entered again
      for (const _ of CONFIRMED_ROWS) server.next(LIST, { envelope: { msgCode: 'M1000', data: CONFIRMED_ROWS } });
      // The replies are queued before the list is opened, because its first load already takes
      // one.
      await app.withSession(demo(kind).loginName);
      await app.open('#/transport-protocol-list');
      const list = app.screen('TransportProtocolListPage');
      for (const [i, { transportCantractNo }] of CONFIRMED_ROWS.entries()) {
        // Row i needs load i + 1: the first row follows the opening, the second the first return,
        // and so on. Without this wait the test could act on rows left from the previous load,
        // which the reload then replaces.
        await expect.poll(() => server.calls(LIST).length).toBe(i + 1);
        await expect(list.locator('.protocol')).toHaveCount(CONFIRMED_ROWS.length);
        const button = list.locator('.protocol', { hasText: transportCantractNo }).locator('.protocol-records');
        // The hit test below uses viewport coordinates and finds nothing for a point outside the
        // viewport.
        await button.scrollIntoViewIfNeeded();
        const cover = await button.evaluate((target) => {
          const box = target.getBoundingClientRect();
          // Gives the topmost element at the button's centre; it may be the button itself or
          // something inside it, such as its icon.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          const overlapping = [...target.closest('.protocol')!.querySelectorAll('*')].filter((other) => {
            // Elements around or inside the button share its area by nature and do not count as
            // covering it.
            if (other.contains(target) || target.contains(other)) return false;
            const r = other.getBoundingClientRect();
            // Strict comparisons let boxes touch: one ending at x = 100 does not overlap a button
            // starting there.
            return r.left < box.right && box.left < r.right && r.top < box.bottom && box.top < r.bottom;
          });
          return { hitsButton: !!hit && target.contains(hit), over: overlapping.map((e) => e.localName + '.' + e.className) };
        });
        // A partial overlap fails even when the centre is free; the contract number in the message
        // tells which row shape failed.
        expect(cover, transportCantractNo).toEqual({ hitsButton: true, over: [] });

        await button.click();
        await expect(app.screen(records)).toBeVisible();
        // The records page receives the contract number alone, whatever else the row holds.
        expect(await app.rootPage()).toEqual({ name: records, params: { transportCantractNo } });
        // Going back reloads the list, and after the last row no scripted reply is left for it.
        if (i === CONFIRMED_ROWS.length - 1) break;
        await app.screen(records).locator('ion-back-button').click();
        // the records page goes once the transition back has ended
        await expect(app.page.locator(`[data-page="${records}"]`)).toHaveCount(0);
      }
    });
  }

  test('the waybill edit opened without its order keeps "确认" disabled; the terms open by address', async ({ app }) => {
    await app.withSession(demo('owner').loginName);
    await app.open('#/edit-protocol');
    const edit = app.screen('EditProtocolPage');
    // Opened by address, the page gets no order handed over, and must not let one be confirmed.
    await expect(edit.locator('button.edit-confirm')).toBeDisabled();

    const terms = await app.goTo('#/owner-transport-protocol-provision', 'OwnerTransportProtocolProvisionPage');
    await expect(terms.locator('.terms-item')).toHaveCount(4);
    await expect(terms.locator('.terms-clause')).toHaveCount(9);
    await expect(terms.locator('.terms-clause').last()).toContainText('10.本协议一式三份');
  });
});
