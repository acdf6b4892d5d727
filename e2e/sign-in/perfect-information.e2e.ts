/*
 * Takes an individual carrier from sign-in through the incomplete-profile alert to the profile
 * screen, and checks what can be edited, removed, saved and uploaded there. `openProfile` sets up
 * the server's files, the profile answer and the photo picker before the app loads, because
 * sign-in already asks for the profile. `fillRequired` then supplies what the record lacks, and
 * saving sends the fields in one call and the photos in one call each.
 */
import type { Locator } from '@playwright/test';

import { accountsStateOf } from '../../sandbox/store/account-records';
import { BANKCARD_LIST } from '../../src/util/data/pvx-bank.data';
import { PATHS } from '../support/account-paths';
import { FAKE_PHOTO_BASE64, fill } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { demo, submitSignIn } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const individual = demo('individualCarrier');

test.describe('profile completion', () => {
  // `extra` is spread last, so it overrides the defaults, as `{ isManyCars: 'Y' }` does below. The
  // bank card, weights, licence and driver type are left out, so those fields start empty.
  const profileRecord = (extra: Record<string, unknown> = {}) => ({
    isPerfect: 'N',
    isManyCars: 'N',
    enterpriseId: `E-${individual.companyCode}`,
    vmtpId: 'D1',
    vmveId: 'V1',
    files: [{ id: 'P1' }, { id: 'P2' }],
    carType: 'H02',
    vehicleLength: 'A10',
    accountHolder: '王个体',
    ...extra,
  });

  // Each inner list of `photos` is the answer to one opening of the picker: `[['1.jpg', '2.jpg']]`
  // adds two photos in a single pick.
  async function openProfile(app: AppPage, server: StandIn, record = profileRecord(), photos: string[][] = []): Promise<Locator> {
    const files = accountsStateOf(server.sandbox).profileOf(individual.loginName).files;
    // The queued answer changes what the screen is told, not what the server holds. The same two
    // ids therefore go into its own record, where a removal can find them.
    files.push({ id: 'P1' }, { id: 'P2' });
    server.next(PATHS.profile, envelope(record));
    await app.pose('android', { answers: { 'device.pickImages': photos } });
    await app.open();
    await submitSignIn(app, individual);
    await app.answerAlert('前往资料完善');
    const root = app.screen('PerfectInformationPage');
    await expect(root).toBeVisible();
    return root;
  }

  const field = (root: Locator, name: string) => root.locator(`ion-item[data-field="${name}"]`);

  // Pass false when the driver type was chosen earlier in the test; it survives the refilling of
  // the other fields.
  async function fillRequired(root: Locator, withDriverType = true): Promise<void> {
    const psbc = BANKCARD_LIST[0].patterns[0].reg;
    // `digits` counts what follows the prefix. The save test expects the result
    // 6210960000000000000, 19 digits ending in the zeros added here.
    await fill(field(root, 'bankCardNo'), psbc.prefixes[0] + '0'.repeat(psbc.digits));
    await fill(field(root, 'accountAddr'), '武汉市江汉区 9 号');
    await fill(field(root, 'limitLoadWeight'), '12.5');
    await fill(field(root, 'emptyWeight'), '4.25');
    await fill(field(root, 'licenseNo'), '420100199001011234');
    if (!withDriverType) return;
    await field(root, 'driverType').locator('ion-select').click();
    await root.page().locator('ion-alert button', { hasText: 'B2' }).click();
    await root.page().locator('ion-alert button', { hasText: '确认' }).click();
    // The alert has to be gone before the caller goes on, or it would still lie over the screen
    // and take the next click.
    await expect(root.page().locator('ion-alert')).toHaveCount(0);
  }

  test('opens on the stored record, looks the bank up, removes a photo, saves and uploads, then closes', async ({ app, server }) => {
    const root = await openProfile(app, server, profileRecord(), [['file:///photos/car.jpg']]);
    // The record holds codes and the screen shows their names: H02 appears as 厢式货车 and A10 as
    // 9.6米.
    await expect(field(root, 'carType').locator('.choice')).toHaveText('厢式货车');
    await expect(field(root, 'vehicleLength').locator('.choice')).toHaveText('9.6米');
    await expect(field(root, 'accountHolder').locator('input')).toHaveValue('王个体');
    await expect(root.locator('.stored')).toHaveCount(2);

    await fillRequired(root);
    // The bank name follows from the card number and is locked while a bank is recognised. The
    // number 123 fits none, so the name empties, opens for typing and, being missing, keeps the
    // save disabled.
    await expect(field(root, 'accountBank').locator('input')).toHaveValue(BANKCARD_LIST[0].bankName);
    await expect(field(root, 'accountBank').locator('input')).toHaveAttribute('readonly', '');
    await fill(field(root, 'bankCardNo'), '123');
    await expect(field(root, 'accountBank').locator('input')).toHaveValue('');
    await expect(field(root, 'accountBank').locator('input')).not.toHaveAttribute('readonly');
    await expect(app.page.locator('ion-button.save-button').visible()).toHaveAttribute('disabled', '');
    await fillRequired(root, false);

    await root.locator('.stored').first().locator('.stored-delete').click();
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('删除成功');
    await expect(root.locator('.stored')).toHaveCount(1);
    // The removal goes out as soon as it is confirmed, before any save, with the id of the first
    // photo.
    expect(fieldsOf(server.calls(PATHS.profileRemove)[0])).toEqual([['id', 'P1']]);

    await root.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(root.locator('page-select-picture .thumb')).toHaveCount(1);
    await app.page.locator('ion-button.save-button').visible().click();

    await expect(root).toBeHidden();
    await expect(app.toast()).toHaveText('保存成功');
    // each field goes twice, under its name and under the record's own underscored one
    expect(fieldsOf(server.calls(PATHS.profileSave)[0])).toEqual(
      [
        ['enterpriseId', `E-${individual.companyCode}`],
        ['vmtpId', 'D1'],
        ['vmveId', 'V1'],
        ['driverType', 'B2'],
        ['licenseNo', '420100199001011234'],
        ['carType', 'H02'],
        ['vehicleLength', 'A10'],
        ['limitLoadWeight', '12.5'],
        ['emptyWeight', '4.25'],
        ['accountBank', BANKCARD_LIST[0].bankName],
        ['bankCardNo', '6210960000000000000'],
        ['accountHolder', '王个体'],
        ['accountAddr', '武汉市江汉区 9 号'],
      ].flatMap(([name, value]) => [
        [name, value],
        [`_${name}`, value],
      ]),
    );
    expect(fieldsOf(server.calls(PATHS.profileUpload)[0])).toEqual([
      ['enterprisefile', FAKE_PHOTO_BASE64],
      ['enterpriseId', `E-${individual.companyCode}`],
    ]);
    // Read from the server's own state, not from the queued answer, so it shows that the save took
    // effect there.
    expect(accountsStateOf(server.sandbox).profiles.get(individual.loginName)?.fields['isPerfect']).toBe('Y');
  });

  test('a failed removal brings the photo back; a failed upload is named and the screen stays until all arrived', async ({
    app,
    server,
  }) => {
    const root = await openProfile(app, server, profileRecord(), [['file:///photos/1.jpg', 'file:///photos/2.jpg']]);
    // The refusal carries its own text, which the toast must show word for word.
    server.next(PATHS.profileRemove, envelope(null, 'S1000', '附件正在使用'));
    await root.locator('.stored').first().locator('.stored-delete').click();
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('附件正在使用');
    await expect(root.locator('.stored')).toHaveCount(2);

    await fillRequired(root);
    await root.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(root.locator('page-select-picture .thumb')).toHaveCount(2);

    // One failure is queued for two uploads. Which of them meets it is left open, so the pattern
    // accepts photo 1 or 2.
    server.next(PATHS.profileUpload, { status: 500 });
    const save = app.page.locator('ion-button.save-button').visible();
    await save.click();
    await expect(app.toast()).toHaveText(/^资料已保存，照片上传失败：第[12]张$/);
    await expect(root).toBeVisible();
    // The photo that arrived leaves the list; the remaining one is what the next save has to send.
    await expect(root.locator('page-select-picture .thumb')).toHaveCount(1);

    await save.click();
    await expect(root).toBeHidden();
    // Fields are sent again on each save, photos only until they arrive: two saves, and two
    // uploads plus one retry make three.
    expect(server.calls(PATHS.profileSave)).toHaveLength(2);
    expect(server.calls(PATHS.profileUpload)).toHaveLength(3);
  });

  test('the default main driver of several vehicles is locked out of the vehicle data and the save', async ({ app, server }) => {
    const lock = '您已绑定多辆车的默认主驾，车辆信息请至网页版进行完善';
    const root = await openProfile(app, server, profileRecord({ isManyCars: 'Y' }));
    await expect(app.toast()).toHaveText(lock);
    await expect(root.locator('.stored-delete')).toHaveCount(0);
    await expect(field(root, 'limitLoadWeight').locator('input')).toHaveAttribute('readonly', '');
    // Tapping the vehicle type repeats the explanation where a choice would otherwise open, so no
    // modal may appear.
    await field(root, 'carType').click();
    await expect(app.toast()).toHaveText(lock);
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    await expect(app.page.locator('ion-button.save-button').visible()).toHaveAttribute('disabled', '');
  });
});
