/*
 * Raises the app's map event with an address and checks what each choice on the sheet hands to the
 * faked device or messenger. The platform set by `app.pose` decides which maps are offered, and
 * the `answers` given there script the fakes' replies in order, one for each call. Hence the order
 * of taps in a test must match the order of its answers.
 */
import { expect, test } from '../support/fixtures';
import { pvx } from '../support/pvx-hook';

test.describe('the map sheet', () => {
  // The space and the "&" are there on purpose: unencoded, the "&" would end the keyword inside
  // the URL.
  const ADDRESS = '上海市浦东新区 世纪大道100号&A座';
  const ENCODED = encodeURIComponent(ADDRESS);

  test('inside the messenger it opens Gaode web search with the address encoded', async ({ app }) => {
    await app.pose('wx');
    await app.open();
    await pvx(app.page, 'openThirdMapApp', ADDRESS);
    await expect(app.actionSheet().locator('.action-sheet-title')).toHaveText('地图导航');
    await expect(app.actionSheet().locator('.action-sheet-button')).toHaveText(['微信导航组件', '高德地图', '取消']);
    await app.actionSheet().getByRole('button', { name: '高德地图' }).click();
    await expect
      .poll(() => app.fakeCalls('device.openUrl'))
      .toEqual([
        {
          api: 'device.openUrl',
          args: [`https://uri.amap.com/search?keyword=${ENCODED}&view=map&src=mypage&coordinate=gaode&callnative=1`, '_blank'],
        },
      ]);
  });

  test('inside the messenger its own map opens at the geocoded point; no point alerts "导航失败"', async ({ app }) => {
    // The first geocoding finds a point, the second finds none.
    await app.pose('wx', { answers: { 'map.getPoint': [{ lng: 121.5, lat: 31.2 }, null] } });
    await app.open();
    for (let i = 0; i < 2; i++) {
      await pvx(app.page, 'openThirdMapApp', ADDRESS);
      await app.actionSheet().getByRole('button', { name: '微信导航组件' }).click();
      // The sheet must be gone before the next round, or the second tap could land on the closing
      // one.
      await expect(app.actionSheet()).toHaveCount(0);
    }
    await expect(app.alert()).toContainText('导航失败');
    const opened = await app.fakeCalls('wx.openLocation');
    // Two taps but a single opened map: the round without a point ends in the alert.
    expect(opened).toEqual([
      { api: 'wx.openLocation', args: [{ latitude: 31.2, longitude: 121.5, name: ADDRESS, address: '', scale: 1, infoUrl: '' }] },
    ]);
  });

  test('in the Android app it starts the installed map app on the encoded address, or says it is missing', async ({ app }) => {
    // The first app asked about is installed, the second is not.
    await app.pose('android', { answers: { 'device.isAppInstalled': [true, false] } });
    await app.open();
    await pvx(app.page, 'openThirdMapApp', ADDRESS);
    await expect(app.actionSheet().locator('.action-sheet-button')).toHaveText(['百度地图', '高德地图', '取消']);
    await app.actionSheet().getByRole('button', { name: '高德地图' }).click();
    await expect(app.actionSheet()).toHaveCount(0);
    await expect.poll(() => app.fakeCalls('device.startActivity')).toHaveLength(1);
    expect((await app.fakeCalls('device.startActivity'))[0].args[0]).toMatchObject({
      packageName: 'com.autonavi.minimap',
      data: `androidamap://keywordNavi?sourceApplication=softname&keyword=${ENCODED}&style=2`,
      action: 'ACTION_VIEW',
      category: 'CATEGORY_DEFAULT',
    });

    await pvx(app.page, 'openThirdMapApp', ADDRESS);
    await app.actionSheet().getByRole('button', { name: '百度地图' }).click();
    await expect(app.alert()).toContainText('未找到对应APP，请确认是否已安装该APP');
    // Each choice asks about its own package, in the order tapped, and the missing app adds no
    // second start.
    expect((await app.fakeCalls('device.isAppInstalled')).map((c) => c.args[0])).toEqual(['com.autonavi.minimap', 'com.baidu.BaiduMap']);
    expect(await app.fakeCalls('device.startActivity')).toHaveLength(1);
  });
});
