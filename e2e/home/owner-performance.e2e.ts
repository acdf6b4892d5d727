/*
 * Follows the performance screen from its first request through a change of direction, of chart
 * and of month. The first reply is fixed so that figures, pie labels and bars can be compared
 * exactly. After each choice the full list of recorded requests is checked, which shows both what
 * a choice sends and which choices send nothing.
 */
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { demo, signInToTabs } from '../support/sign-in';
import { HOME_PATHS } from '../support/paths';
import { fieldsOf } from '../support/stand-in';

const ACHIEVEMENT = HOME_PATHS.achievement;

const carrier = demo('carrier');

test.describe('performance charts', () => {
  const pad = (n: number) => String(n).padStart(2, '0');

  test("a month's figures, bars with the last month of the reply leftmost, and a new request per choice", async ({ app, server }) => {
    const now = new Date();
    // getMonth counts from 0, so March gives 2, then 3, and is padded to "03".
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    // Set before the screen is opened, because opening it sends the first request. The months run
    // newest first to make the reversal in the bars visible.
    server.next(
      ACHIEVEMENT,
      envelope({
        waybillNum: 12,
        totalFee: 1234.5,
        paidFee: 1000,
        unpaidFee: 234.5,
        monthAchievement: [
          { month: '2024-03', monthFee: 300 },
          { month: '2024-02', monthFee: 200 },
          { month: '2024-01', monthFee: 100 },
        ],
      }),
    );
    await signInToTabs(app, carrier);
    const mine = await app.openTab('我的', 'MineTabPage');
    await mine.locator('[data-row="achievement"]').click();

    const screen = app.screen('OwnerPerformancePage');
    await expect(screen.locator('ion-title')).toHaveText('企业业绩');
    await expect(screen.locator('.month-label')).toHaveText(`${now.getFullYear()}年${pad(now.getMonth() + 1)}月`);
    await expect(screen.locator('.figure.orders')).toHaveText('12单');
    // The total is shown with two decimals, 1234.5 as 1234.50, while the pie labels keep the
    // numbers as they came.
    await expect(screen.locator('.figure.total')).toHaveText('¥1234.50');
    await expect(screen.locator('.pie-slice')).toHaveText(['已收款: ¥1000', '未收款： ¥234.5']);
    await expect(screen.locator('.bar-month')).toHaveText(['2024-01 100', '2024-02 200', '2024-03 300']);
    expect(server.calls(ACHIEVEMENT).map(fieldsOf)).toEqual([
      [
        ['yearMonthTime', month],
        ['lsseRpFlag', 'R'],
      ],
    ]);
    // the pie is really drawn
    await expect
      .poll(() =>
        screen.locator('canvas.pie-chart').evaluate((canvas: HTMLCanvasElement) => {
          // Pixels are stored as four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and
          // so on are alpha. An untouched canvas has 0 in them all, and one value above 0 means
          // something was drawn. Without a context the empty array gives false and the poll tries
          // again.
          const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
          return Array.prototype.some.call(data, (v: number, i: number) => i % 4 === 3 && v > 0);
        }),
      )
      .toBe(true);

    await screen.locator('ion-segment.direction ion-segment-button', { hasText: '应付' }).click();
    await expect
      .poll(() => server.calls(ACHIEVEMENT).map(fieldsOf))
      .toEqual([
        [
          ['yearMonthTime', month],
          ['lsseRpFlag', 'R'],
        ],
        [
          ['yearMonthTime', month],
          ['lsseRpFlag', 'P'],
        ],
      ]);
    // The fixed reply served one request, so the new direction brings other figures.
    await expect(screen.locator('.figure.total')).not.toHaveText('¥1234.50');

    await screen.locator('.chart-switch ion-segment-button', { hasText: '月份' }).click();
    await expect(screen.locator('.bar-area')).toBeVisible();
    await expect(screen.locator('.pie-area')).toBeHidden();
    // Still two: changing from pie to bars only changes the view.
    expect(server.calls(ACHIEVEMENT)).toHaveLength(2);

    await screen.locator('.month-picker').click();
    const picker = app.page.locator('ion-modal.month-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The exact match is needed because 一月 is also part of 十一月, and a loose match would find both
    // buttons.
    await picker.getByRole('button', { name: '一月', exact: true }).click();
    await picker.getByRole('button', { name: '2024年', exact: true }).click();
    // Confirming sends the third request, which keeps the direction P chosen earlier.
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(screen.locator('.month-label')).toHaveText('2024年01月');
    // turning the wheels sends nothing; only "确认" does
    await expect
      .poll(() => server.calls(ACHIEVEMENT).map(fieldsOf).slice(2))
      .toEqual([
        [
          ['yearMonthTime', '2024-01'],
          ['lsseRpFlag', 'P'],
        ],
      ]);
  });
});
