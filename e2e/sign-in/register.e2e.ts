/*
 * Covers registering as an owner, a driver or a carrier, then looking up the audit state and
 * correcting a refused application. Both halves work alike: a helper poses the platform with its
 * photo answers before the app loads, opens the screen from the sign-in page, and a set of
 * locators serves the steps after that. The assertions centre on the order of calls, since the
 * photos are uploaded under the id that the registration creates.
 */
import { accountsStateOf } from '../../sandbox/store/account-records';
import { PATHS, sent } from '../support/account-paths';
import { FAKE_PHOTO_BASE64, fill } from '../support/app-page';
import { expect, test, type AppPage } from '../support/fixtures';
import { fieldsOf } from '../support/stand-in';

test.describe('registration', () => {
  // Locators are looked up at each use, so this can be called again at no cost and still fits
  // after the form is rebuilt for another kind.
  const register = (app: AppPage) => {
    const root = app.screen('RegisterPage');
    return {
      root,
      // Reaches text inputs only. The driver type is an `ion-select` and is located separately in
      // the driver test.
      field: (name: string) => root.locator(`ion-item[data-field="${name}"] ion-input`),
      labels: root.locator('ion-item.field'),
      kind: (key: string) => root.locator(`img.kind[data-kind="${key}"]`),
      agree: root.locator('ion-checkbox.agree'),
      submit: app.page.locator('ion-button.register-submit').visible(),
      stored: root.locator('.stored'),
      thumbs: root.locator('page-select-picture .thumb'),
      add: root.locator('page-select-picture .add'),
    };
  };

  /** Chooses a kind and lets the rebuilt form settle into its fields before anything is typed. */
  async function chooseKind(app: AppPage, key: string, title: string): Promise<void> {
    await register(app).kind(key).click();
    await expect(app.title()).toHaveText(title);
    // The frame callback lets the rebuilt form reach rendering, and the timer inside it runs as a
    // later task. Text typed earlier could be lost to the rebuild.
    await app.page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => setTimeout(settled))));
  }

  async function addPhotos(app: AppPage): Promise<void> {
    await register(app).add.click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    // Waits for the sheet to close, since it would otherwise cover the submit button.
    await expect(app.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  async function openRegister(app: AppPage, photos: string[][] = [], readFile: unknown[] = []): Promise<void> {
    const answers: Record<string, unknown[]> = { 'device.pickImages': photos };
    // Set only when a test brings its own answers, so that an empty list does not replace the
    // default way of reading files.
    if (readFile.length > 0) answers['device.readFile'] = readFile;
    await app.pose('android', { answers });
    await app.open();
    await app.page.locator('ion-button.register-button').click();
    await expect(app.screen('RegisterPage')).toBeVisible();
  }

  // These seven fields are the whole owner form, matching the label count of 7 below. Only the
  // user name varies, because its first letter is under test.
  async function fillOwner(app: AppPage, userName: string): Promise<void> {
    const r = register(app);
    const values: [string, string][] = [
      ['lsreEnterpriseUserName', userName],
      ['lsreEnterpriseName', '测试货主有限公司'],
      ['lsreContact', '钱女士'],
      ['lsreContactPhone', '13955556666'],
      ['lsreEmail', 'owner@example.com'],
      ['lsreAddress', '南京市鼓楼区中山路 8 号'],
      ['lsreBusinessLicense', '91320100MA1XY0000X'],
    ];
    for (const [name, text] of values) await fill(r.field(name), text);
  }

  test('an owner registers with one photo: the form in order, then the upload, then the screen closes', async ({ app, server }) => {
    await openRegister(app, [['file:///photos/licence.jpg']]);
    const r = register(app);
    await expect(app.title()).toHaveText('货主注册');
    await expect(r.labels).toHaveCount(7);
    await expect(r.submit).toHaveAttribute('disabled', '');
    await fillOwner(app, 'newowner1');
    // Complete fields are not enough; the button waits for the agreement as well.
    await expect(r.submit).toHaveAttribute('disabled', '');
    await r.agree.click();
    await expect(r.submit).not.toHaveAttribute('disabled');
    await addPhotos(app);
    await expect(r.thumbs).toHaveCount(1);
    // An owner may add one photo, so the add button disappears once it is there.
    await expect(r.add).toHaveCount(0);

    await r.submit.click();
    await expect(app.screen('LoginPage')).toBeVisible();
    await expect(app.toast()).toHaveText('操作成功！');
    expect(sent(server)).toEqual([PATHS.register, PATHS.upload]);
    // The form has a fixed set of 14 entries whatever the kind. Those that belong to drivers or
    // carriers go along empty, and `lsreRegisterType` tells the kinds apart.
    expect(fieldsOf(server.calls(PATHS.register)[0])).toEqual([
      ['registerBean.lsreEnterpriseUserName', 'newowner1'],
      ['registerBean.lsreContactPhone', '13955556666'],
      ['registerBean.lsrePassword', ''],
      ['registerBean.lsreEnterpriseName', '测试货主有限公司'],
      ['registerBean.lsreEmail', 'owner@example.com'],
      ['registerBean.lsreAddress', '南京市鼓楼区中山路 8 号'],
      ['registerBean.lsreContact', '钱女士'],
      ['registerBean.lsrePermitNumber', ''],
      ['registerBean.lsreRegisterType', 'OWNER'],
      ['registerBean.lsreBusinessLicense', '91320100MA1XY0000X'],
      ['registerBean.lsreCarNo', ''],
      ['registerBean.lsreLicenseNo', ''],
      ['registerBean.lsreDriverType', ''],
      ['registerBean.lsreIdentificationNo', ''],
    ]);
    // The newest registration on the server supplies the id the upload has to carry. If none was
    // created, `created` is undefined and the comparison falls back to an empty id.
    const created = accountsStateOf(server.sandbox).registrations.at(-1);
    expect(fieldsOf(server.calls(PATHS.upload)[0])).toEqual([
      ['registerId', created?.id ?? ''],
      ['lrfeAttachmentType', 'BUSINESS_LICENSE'],
      ['registerfile', FAKE_PHOTO_BASE64],
    ]);
    expect(created?.files).toHaveLength(1);
  });

  test('refusals on the screen send nothing: a name not beginning with a letter, no photo at all', async ({ app, server }) => {
    await openRegister(app, [['file:///photos/a.jpg']]);
    const r = register(app);
    // '9owner' starts with a digit. No photo has been added either, so the message also shows that
    // the name is checked before the photos.
    await fillOwner(app, '9owner');
    await r.agree.click();
    await r.submit.click();
    await expect(app.toast()).toHaveText('用户名必须以字母开头!');
    await fill(r.field('lsreEnterpriseUserName'), 'owner9');
    await r.submit.click();
    await expect(app.toast()).toHaveText('请上传证件后再注册');
    expect(sent(server)).toEqual([]);
    await expect(app.screen('RegisterPage')).toBeVisible();
  });

  test('a driver whose plate is registered is told so, and only the plate check is sent', async ({ app, server }) => {
    await openRegister(app);
    const r = register(app);
    await chooseKind(app, 'INDIVIDUAL', '司机注册');
    // Five of the six driver fields are filled below. The one left empty does not hold the
    // submission back.
    await expect(r.labels).toHaveCount(6);
    await fill(r.field('lsreEnterpriseMobileUserName'), '13812345678');
    await fill(r.field('lsreContact'), '孙师傅');
    await fill(r.field('lsreIdentificationNo'), '110101199003071234');
    await fill(r.field('lsreCarNo'), '沪A12345');
    await r.root.locator('ion-item[data-field="lsreDriverType"] ion-select').click();
    await app.page.locator('ion-alert button', { hasText: 'A2' }).click();
    await app.answerAlert('确认');
    await r.agree.click();
    await r.submit.click();
    await expect(app.toast()).toHaveText('当前车牌号已注册，请联系管理员!');
    // The plate is asked about first, and a taken plate ends the submission before a registration
    // is sent.
    expect(sent(server)).toEqual([PATHS.plate]);
    expect(fieldsOf(server.calls(PATHS.plate)[0])).toEqual([['carNo', '沪A12345']]);
  });

  test('a photo that cannot be read sends nothing; one whose upload fails is named after the registration', async ({ app, server }) => {
    // The picker returns two photos in one go. Reading the first one fails and the second gives a
    // data URL.
    await openRegister(
      app,
      [['file:///photos/1.jpg', 'file:///photos/2.jpg']],
      [{ fail: 'unreadable' }, 'data:image/jpeg;base64,' + FAKE_PHOTO_BASE64],
    );
    const r = register(app);
    await chooseKind(app, 'SUPPLIER', '承运商注册');
    const values: [string, string][] = [
      ['lsreEnterpriseUserName', 'carrier77'],
      ['lsreEnterpriseName', '七七物流'],
      ['lsreContact', '冯先生'],
      ['lsreContactPhone', '13977778888'],
      ['lsreEmail', 'c77@example.com'],
      ['lsreAddress', '合肥市蜀山区 7 号'],
      ['lsrePermitNumber', '皖交运管字340100000077'],
    ];
    for (const [name, text] of values) await fill(r.field(name), text);
    await r.agree.click();
    await addPhotos(app);
    await expect(r.thumbs).toHaveCount(2);

    await r.submit.click();
    await expect(app.toast()).toHaveText('照片读取失败：第1张');
    // Photos are read before the first call goes out, so an unreadable one leaves no half-finished
    // registration on the server.
    expect(sent(server)).toEqual([]);
    // The button must be usable again, because the next step submits the same form a second time.
    await expect(r.submit).not.toHaveAttribute('disabled');

    // One of the two uploads gets the failure, whichever comes first, so the pattern allows either
    // number.
    server.next(PATHS.upload, { status: 500 });
    await r.submit.click();
    await expect(app.toast()).toHaveText(/^注册已提交，附件上传失败：第[12]张$/);
    // The registration itself stands, so the screen closes despite the failed upload. The profile
    // screen, by contrast, stays open until its photos have arrived.
    await expect(app.screen('LoginPage')).toBeVisible();
    // Both uploads are on record: one failing does not stop the other.
    expect(sent(server)).toEqual([PATHS.register, PATHS.upload, PATHS.upload]);
  });
});

test.describe('registration progress and correction', () => {
  const schedule = (app: AppPage) => {
    const root = app.screen('WatchRegisterSchedulePage');
    return {
      name: root.locator('ion-input.user-name'),
      query: root.locator('ion-button.query-button'),
      text: root.locator('.status-text'),
      img: root.locator('.status-img'),
      revise: root.locator('.revise'),
      reason: root.locator('.reason'),
    };
  };

  // The lookup needs no device, so 'web' is the default. The correction test asks for 'android'
  // and passes the photos its picker will return.
  async function openSchedule(app: AppPage, platform: 'android' | 'web' = 'web', photos: string[][] = []): Promise<void> {
    await app.pose(platform, { answers: { 'device.pickImages': photos } });
    await app.open();
    await app.page.locator('.register-schedule').click();
    await expect(app.screen('WatchRegisterSchedulePage')).toBeVisible();
  }

  test('the audit states as the table shows them, and the refusals', async ({ app, server }) => {
    await openSchedule(app);
    const s = schedule(app);
    await s.query.click();
    await expect(app.toast()).toHaveText('请输入用户名');
    // An empty name is refused on the screen, without a query.
    expect(sent(server)).toEqual([]);

    // sent as typed; the spaces around a login name do not make it another one
    await fill(s.name, ' shipper01 ');
    await s.query.click();
    await expect(s.text).toHaveText('恭喜通过审核 !');
    expect(fieldsOf(server.calls(PATHS.schedule)[0])).toEqual([['userName', ' shipper01 ']]);

    // Columns are user name, status text, picture and whether the way to a correction is offered,
    // which only the refused application gets.
    const cases: [string, string, string, boolean][] = [
      ['shipper01', '恭喜通过审核 !', 'checkSuccess.png', false],
      ['GTSJ13700000001', '审核中，请耐心等待', 'isChecking.png', false],
      ['carrier02', '审核未通过', 'checkFail.png', true],
    ];
    for (const [name, text, img, failed] of cases) {
      await fill(s.name, name);
      await s.query.click();
      await expect(s.text).toHaveText(text);
      // Matches the end of the address, so the folder in front of the picture name does not
      // matter.
      await expect(s.img).toHaveAttribute('src', new RegExp(`${img}$`));
      await expect(s.revise).toHaveCount(failed ? 1 : 0);
    }
    // Belongs to carrier02, the last row. That row has to stay last, because the failed query
    // below expects its correction link to be still there.
    await expect(s.reason).toHaveText('未通过原因：道路营业许可证书照片不清晰');

    // a failed query clears the picture and the text but keeps the way to the earlier record
    await fill(s.name, 'nobody');
    await s.query.click();
    await expect(app.toast()).toHaveText('未查询到该用户的注册信息');
    await expect(s.text).toHaveText('');
    await expect(s.revise).toHaveCount(1);
  });

  test('a corrected application: a failed deletion brings the photo back; then delete, register, transfer and upload, and both screens close', async ({
    app,
    server,
  }) => {
    await openSchedule(app, 'android', [['file:///photos/new.jpg']]);
    const s = schedule(app);
    await fill(s.name, 'carrier02');
    await s.query.click();
    await s.revise.click();

    const root = app.screen('RegisterPage');
    await expect(app.title()).toHaveText('承运商注册');
    await expect(root.locator('ion-item[data-field="lsreEnterpriseName"] input')).toHaveValue('远航物流有限公司');
    const stored = root.locator('.stored');
    // The refused application brings two stored photos, F2 and F3. F2 comes first and is the one
    // deleted below.
    await expect(stored).toHaveCount(2);
    await expect(stored.first().locator('img')).toHaveAttribute(
      'src',
      /getRegisterFileByPathMobile\.shtml\?filePath=register%2FR2%2FF2\.jpg$/,
    );
    // room for three more photos
    await root.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(root.locator('page-select-picture .thumb')).toHaveCount(1);
    // Reads the first recorded opening of the picker to see how many photos the screen asked for.
    const limit = (await app.fakeCalls('device.pickImages'))[0].args[0] as { limit: number };
    expect(limit.limit).toBe(3);

    // Confirming only takes the photo off the screen. The deletion is sent with the submission,
    // unlike on the profile screen, where it goes out at once.
    await stored.first().locator('.stored-delete').click();
    await app.answerAlert('确定');
    await expect(stored).toHaveCount(1);
    await root.locator('ion-checkbox.agree').click();
    // Clears the calls made by the lookup, so the lists below start with the submission.
    server.reset();

    server.next(PATHS.deleteFiles, { status: 500 });
    await app.page.locator('ion-button.register-submit').visible().click();
    await expect(app.toast()).toHaveText('请求失败，服务器出错，请稍后再试');
    await expect(stored).toHaveCount(2);
    // The deletion goes first and its failure ends the submission: nothing is registered, and the
    // photo returns to the screen.
    expect(sent(server)).toEqual([PATHS.deleteFiles]);

    // The returned photo has to be deleted again, or the second submission would keep it.
    await stored.first().locator('.stored-delete').click();
    await app.answerAlert('确定');
    await app.page.locator('ion-button.register-submit').visible().click();
    await expect(app.screen('LoginPage')).toBeVisible();
    // Polled because the sign-in screen can show before the last calls are recorded. Nothing was
    // reset in between, so the first entry is the failed deletion.
    await expect.poll(() => sent(server)).toEqual([PATHS.deleteFiles, PATHS.deleteFiles, PATHS.register, PATHS.transfer, PATHS.upload]);
    // Each id is followed by a comma, so a single one is sent as 'F2,'.
    expect(fieldsOf(server.calls(PATHS.deleteFiles)[1])).toEqual([['registerFileIds', 'F2,']]);
    const state = accountsStateOf(server.sandbox);
    const created = state.registrations.at(-1);
    // The correction creates a new registration. The transfer moves the remaining photos over from
    // the old one, R2.
    expect(fieldsOf(server.calls(PATHS.transfer)[0])).toEqual([
      ['registerId', created?.id ?? ''],
      ['oldId', 'R2'],
    ]);
    expect(created?.files.map((f) => f.lrfeAttachmentNo)).toContain('F3');
    // F3 came by the transfer and the other file by the upload; F2 is gone.
    expect(created?.files).toHaveLength(2);
    await expect.poll(async () => (await app.rootPage())?.name).toBe('LoginPage');
  });
});
