/*
 * Drives the announcement list and detail screens and checks what they show against the requests
 * the server recorded. Each test signs in and opens the list from the home header. A reply given
 * to server.next has to be in place before the click that asks for it. The home preview calls the
 * same notices path, so the first recorded call there belongs to it and not to the list.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { HOME_PATHS } from '../support/paths';
import { demo, signInToTabs } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const NOTICES = HOME_PATHS.notices;
const READ = '/orv-mobile/message/messageReadRecord.shtml';

const owner = demo('owner');
const carrier = demo('carrier');

const home = (app: AppPage) => app.screen('NewHomeTabPage');

test.describe('announcements', () => {
  test('a body with script, event attributes and a script link shows its text only, read once', async ({ app, server }) => {
    await signInToTabs(app, carrier);
    await home(app).locator('.notice-header').click();
    const list = app.screen('AnnouncementListPage');
    await expect(list.locator('.notice')).toHaveCount(10);
    expect(server.calls(NOTICES).at(-1)?.json).toEqual({ pageIndex: 1, pageSize: 10, quickSearch: '', dateKey: '' });
    await expect(list.locator('.notice-title.unread')).toHaveCount(10);

    // The ampersand has to go first: "<b>" becomes "&lt;b&gt;", whereas replacing it last would
    // turn that into "&amp;lt;b&amp;gt;".
    const escaped = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
    // Each way of running script writes its own number to window.__ran, so a value left there
    // names the last one that ran.
    const body =
      '<p onclick="window.__ran=1"><b>安全</b>提示</p><script>window.__ran=2</script>' +
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="window.__ran=3" onload="window.__ran=4"><a href="javascript:window.__ran=5">详情</a>';
    server.next(
      READ,
      envelope({ menoMsgRefNo: '测试公告', createTime: '2024-05-06 10:20', menoDepartment: '运营部', menoContent: escaped(body) }),
    );
    await list.locator('.notice').first().click();

    const detail = app.screen('AnnouncementDetailPage');
    const shown = detail.locator('.notice-body');
    // The text comparison includes the content of script elements, so a script kept in the body
    // would fail here as extra text.
    await expect(shown).toHaveText('安全提示详情');
    await expect(shown.locator('b')).toHaveText('安全');
    expect(await shown.evaluate((el) => el.querySelectorAll('script, [onclick], [onerror], [onload]').length)).toBe(0);
    // The pattern is anchored, so a href with something put in front of "javascript:" passes.
    expect(await shown.locator('a').getAttribute('href')).not.toMatch(/^javascript:/);
    // The click comes before the flag is read, giving a live link its chance to set 5.
    await shown.locator('a').click();
    expect(await app.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await expect(detail.locator('.notice-title')).toHaveText('测试公告');

    const reads = server.calls(READ);
    // The outer list is the calls and the inner one the fields: one call carrying one field.
    expect(reads.map(fieldsOf)).toEqual([[['menoId', 'N001']]]);
  });
});

test.describe('the announcement list', () => {
  test('pages on to the end, searches from page 1, and says so when nothing is found', async ({ app, server }) => {
    await signInToTabs(app, owner);
    await home(app).locator('.notice-header').click();
    const list = app.screen('AnnouncementListPage');
    await expect(list.locator('.notice')).toHaveCount(10);
    // two notices this owner has read are not bold
    await expect(list.locator('.notice-title:not(.unread)')).toHaveText(['运费结算周期调整说明', '电子回单上线通知']);

    // A duration of 0 jumps without animation. Reaching the bottom loads page 2, whose two rows
    // bring 10 up to 12.
    await list.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(list.locator('.notice')).toHaveCount(12);
    await expect(list.locator('.no-more')).toBeVisible();
    // slice(1) drops the home preview's request, leaving the list's own two in order.
    expect(
      server
        .calls(NOTICES)
        .slice(1)
        .map((r) => r.json),
    ).toEqual([
      { pageIndex: 1, pageSize: 10, quickSearch: '', dateKey: '' },
      { pageIndex: 2, pageSize: 10, quickSearch: '', dateKey: '' },
    ]);

    await list.locator('search-input input').fill('发票');
    await list.locator('search-input .search-icon').click();
    // Waiting for the result first ensures the search request is already recorded when the last
    // call is read. The list had reached page 2, so pageIndex 1 shows the search starting over.
    await expect(list.locator('.notice-title')).toHaveText(['发票开具流程优化']);
    expect(server.calls(NOTICES).at(-1)?.json).toEqual({ pageIndex: 1, pageSize: 10, quickSearch: '发票', dateKey: '' });

    await list.locator('search-input input').fill('没有这条');
    await list.locator('search-input .search-icon').click();
    await expect(app.toast()).toHaveText('该列表暂无数据！');
    await expect(list.locator('.notice')).toHaveCount(0);
    await expect(list.locator('.no-more')).toBeVisible();
  });
});
