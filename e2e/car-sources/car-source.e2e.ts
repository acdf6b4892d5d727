import type { Locator } from '@playwright/test';

import { carSourcesOf } from '../../sandbox/routes/car-sources';
import { envelope } from '../support/envelopes';
import { fill } from '../support/app-page';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { elementBox, overlap, type Box } from '../support/layout';
import { withStandInScripts } from '../support/page-scripts';
import { demo } from '../support/sign-in';

const LIST = '/orv-mobile/vgm/queryVehicleSourceList.shtml';
const SAVE = '/orv-mobile/vgm/saveVehicleSource.shtml';
const STATUS = '/orv-mobile/vgm/changeVehicleSourceStatus.shtml';
const DELETE = '/orv-mobile/vgm/deleteVehicleSourceOrder.shtml';
const MAP = '/orv-mobile/vehicle/gps/queryMapFindCarByGps.shtml';
/**
 * Two picks of one image file, told apart by the fragment alone.
 */
const PHOTOS = ['assets/icon/favicon.png#1', 'assets/icon/favicon.png#2'];
/** What the fake device reads the two photos as, in the order they were added. */
const PHOTO_DATA = ['data:image/png;base64,Rmlyc3Q=', 'data:image/png;base64,U2Vjb25k'];

const carrier = demo('carrier');
const owner = demo('owner');

/**
 * Gives the latest body sent to a path, or undefined before the first call. The cast is not
 * checked at run time, so callers assert the shape they rely on.
 */
const lastBody = (server: StandIn, path: string) => server.calls(path).at(-1)?.json as Record<string, unknown> | undefined;

/** The car-source form of the screen in front. */
function form(app: AppPage) {
  // Fields are looked up within this screen, but pickers and action sheets on the whole page, as
  // Ionic presents overlays outside the screen that opens them.
  const screen = app.screen('AddCarSourcePage');
  return {
    screen,
    save: screen.locator('ion-button.save'),
    thumbs: screen.locator('page-select-picture .thumb'),
    // Contact, phone, load and route are enough to unlock saving on a new form; the tests that add
    // no vehicle type or photo depend on that.
    async fillRequired(): Promise<void> {
      await fill(screen.locator('.row-contacts ion-input'), '李承运');
      await fill(screen.locator('.row-phone ion-input'), '8613900000002');
      await fill(screen.locator('.row-weight ion-input'), '12.345');
      for (const row of ['.row-from', '.row-to']) {
        // Taps the placeholder, which a row shows before a region is chosen, so this helper is
        // meant for a fresh form.
        await screen.locator(`${row} .placeholder`).click();
        const picker = app.page.locator('ion-modal.pvx-picker-address-modal').visible();
        // Confirmed without turning the wheels, so both ends of the route get the region the
        // picker starts on.
        await picker.locator('.picker-confirm').click();
        // The picker has to be gone before the next row is tapped, or that round could take hold
        // of the old one.
        await expect(picker).toHaveCount(0);
      }
    },
    // Needs 'device.pickImages' posed with both photos and room for two on the form. The test with
    // four stored photos has one place left and therefore does these steps itself.
    async addPhotos(): Promise<void> {
      await screen.locator('page-select-picture .add').click();
      await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
      // thumbs is reached through this, so the method must be called on the object; taken out on
      // its own it would lose it.
      await expect(this.thumbs).toHaveCount(2);
    },
  };
}

/**
 * Matches the whole label with blanks around it. A plain hasText string matches parts, so '货车'
 * would hit both '厢式货车' and '平板货车'.
 */
function tile(popover: Locator, label: string): Locator {
  // Escaping the special characters keeps a dot in a label, as in '4.2米', from standing for any
  // character.
  return popover.locator('.tile', { hasText: new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) });
}

/** Chooses one tile per label in the screen's filter popover and confirms with "完成". */
async function filterBy(app: AppPage, screen: Locator, labels: string[]): Promise<void> {
  await screen.locator('search-input .filter').click();
  const popover = app.page.locator('ion-popover search-select-popup');
  await expect(popover).toBeVisible();
  for (const label of labels) await tile(popover, label).click();
  await popover.locator('.finish').click();
  // The popover must be gone before the caller goes on, or it would still lie over the list.
  await expect(popover).toHaveCount(0);
}

test.describe('car sources', () => {
  test('a carrier publishes a car source with photos in order, withdraws it and deletes it', async ({ app, server }) => {
    // The nesting differs on purpose: pickImages gets one answer, which is itself the array of two
    // photos, while readFile gets two answers, one per photo.
    await app.pose('android', { answers: { 'device.pickImages': [PHOTOS], 'device.readFile': PHOTO_DATA } });
    await app.withSession(carrier.loginName);
    await app.open('#/add-car-source');
    const f = form(app);
    await expect(f.screen.locator('ion-title')).toHaveText('新建车源');
    // The plate row is absent until the one-off type is chosen below.
    await expect(f.screen.locator('.row-car-no')).toHaveCount(0);
    await expect(f.save).toHaveAttribute('disabled', '');

    await f.screen.locator('ion-radio', { hasText: '一次性车源' }).click();
    await fill(f.screen.locator('.row-car-no ion-input'), '赣AB1234');
    await f.fillRequired();
    await f.screen.locator('.row-vehicle-type').click();
    await app.page.locator('page-select-model').visible().locator('ion-button', { hasText: '封闭货车' }).click();
    await expect(f.screen.locator('.row-vehicle-type .choice')).toHaveText('封闭货车');
    await f.screen.locator('.row-vehicle-length').click();
    await app.page.locator('page-select-model').visible().locator('ion-button', { hasText: '4.2米' }).click();
    await f.addPhotos();
    await f.save.click();

    const list = app.screen('CarrierCarSourceListPage');
    await expect(list).toBeVisible();
    const body = lastBody(server, SAVE);
    // The data URL prefix is cut off, so 'data:image/png;base64,Rmlyc3Q=' is sent as 'Rmlyc3Q='. A
    // chosen name travels as its code under two keys, such as H03 for '封闭货车'. Other keys may be
    // present, but the photo array must match in length and order.
    expect(body).toMatchObject({
      type: 'DISPOSABLE',
      carNo: '赣AB1234',
      vehicleType: 'H03',
      vehicleTypeCode: 'H03',
      vehicleLength: 'A1',
      vehicleLengthCode: 'A1',
      maxLoadWeight: '12.345',
      contacts: '李承运',
      contactsPhone: '8613900000002',
      vehiclleImages: ['Rmlyc3Q=', 'U2Vjb25k'],
    });
    // A new record has neither id nor status; the editing test shows both going back with a stored
    // one.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('status');
    expect(String(body?.['fromProvinceCode'])).not.toBe('');

    // newest first: the saved one is withdrawn and offers its three actions
    const first = list.locator('.car-source').first();
    // Passing an array checks the number and order of the actions too, so a leftover action fails.
    await expect(first.locator('.car-source-action')).toHaveText(['删除', '编辑', '发布']);
    await expect(first.locator('car-source-summary .car-source-photo')).toHaveAttribute(
      'src',
      /queryVehicleSourcePhotos\.shtml\?vehicleSourceFileId=\d+$/,
    );
    // The load keeps its three decimals, and the volume that was not entered shows as 0m³.
    await expect(first.locator('.car-source-load')).toHaveText('12.345吨 0m³');
    // the codes come back under the names the pickers showed
    await expect(first.locator('.car-source-vehicle span')).toHaveText(['封闭货车', '4.2米']);

    await first.locator('.car-source-action', { hasText: '发布' }).click();
    await expect(app.toast()).toHaveText('发布成功');
    await expect(first.locator('.car-source-action')).toHaveText(['取消发布']);
    // The new record's id is not known beforehand. It is taken from the first status request, and
    // the withdrawal and the deletion must then carry the same one.
    const id = (lastBody(server, STATUS) as { id: unknown }).id;
    expect(lastBody(server, STATUS)).toEqual({ id, status: 'ENABLE' });

    await first.locator('.car-source-action', { hasText: '取消发布' }).click();
    await expect(first.locator('.car-source-action')).toHaveText(['删除', '编辑', '发布']);
    expect(lastBody(server, STATUS)).toEqual({ id, status: 'DISABLE' });

    // Counted just before the deletion, so the check does not rest on how many car sources the
    // sandbox starts with.
    const rowsBefore = await list.locator('.car-source').count();
    await first.locator('.car-source-action', { hasText: '删除' }).click();
    await expect(app.alert()).toContainText('是否确认删除该车源');
    await app.answerAlert('取消');
    // Declining the question must send nothing; the same action is then tapped again and agreed
    // to.
    expect(server.calls(DELETE)).toHaveLength(0);
    await first.locator('.car-source-action', { hasText: '删除' }).click();
    await app.answerAlert('确定');
    await expect(list.locator('.car-source')).toHaveCount(rowsBefore - 1);
    // The deletion goes as a multipart form, unlike the JSON of the status change, so the id is
    // compared as text.
    expect(server.calls(DELETE).map((c) => c.multipart)).toEqual([[['vehicleSourceNos', String(id)]]]);
  });

  test('a refused save keeps the form and its photos, and the next tap sends them again', async ({ app, server }) => {
    // No file contents are posed, because the two sends are compared with each other and not with
    // known data.
    await app.pose('android', { answers: { 'device.pickImages': [PHOTOS] } });
    await app.withSession(carrier.loginName);
    await app.open('#/add-car-source');
    const f = form(app);
    await f.fillRequired();
    await f.addPhotos();

    // Queued for one call: the first save meets the refusal and the second is answered by the
    // sandbox.
    server.next(SAVE, envelope(null, 'F1000', '车源信息不完整'));
    await f.save.click();
    await expect(app.toast()).toHaveText('车源信息不完整');
    await expect(f.screen).toBeVisible();
    await expect(f.thumbs).toHaveCount(2);
    // The button has to be open again once the refusal is in, or the second tap would do nothing.
    await expect(f.save).not.toHaveAttribute('disabled', '');

    await f.save.click();
    await expect(app.screen('CarrierCarSourceListPage')).toBeVisible();
    const sent = server.calls(SAVE).map((c) => (c.json as { vehiclleImages: string[] }).vehiclleImages);
    expect(sent).toHaveLength(2);
    // Two empty lists would be equal as well, which is why the photos are also counted on the line
    // below.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toHaveLength(2);
  });

  test('a contact of blanks is no contact, the free texts stop at their lengths, and the reference price has a bound', async ({
    app,
    server,
  }) => {
    await app.withSession(carrier.loginName);
    await app.open('#/add-car-source');
    const f = form(app);
    await f.fillRequired();
    const messages = f.screen.locator('control-messages');
    // Blanks of more than one kind, the full-width space U+3000 among them, so that a test for an
    // empty string would not be enough to refuse them.
    await f.screen.locator('.row-contacts input').fill('\u3000 \n');
    // Clicking another field takes the focus off the contact before its message is looked for.
    await f.screen.locator('.row-phone input').click();
    await expect(messages.filter({ hasText: '该值不能为空' })).toBeVisible();
    await expect(f.save).toHaveAttribute('disabled');
    // The free texts are cut without a message: 40 characters leave 20 here, and 304 leave 100 in
    // the remark.
    await f.screen.locator('.row-contacts input').fill('承'.repeat(40));
    await expect(f.screen.locator('.row-contacts input')).toHaveValue('承'.repeat(20));
    await f.screen.locator('.row-remark input').fill('备'.repeat(304));
    await expect(f.screen.locator('.row-remark input')).toHaveValue('备'.repeat(100));

    // 100000000 lies just over the bound and is refused with a message; 99999999.99 is the bound
    // itself and is accepted below.
    await f.screen.locator('.row-price input').fill('100000000');
    await f.screen.locator('.row-remark input').click();
    await expect(messages.filter({ hasText: '参考价格不能超过99999999.99元' })).toBeVisible();
    await expect(f.save).toHaveAttribute('disabled');
    await f.screen.locator('.row-price input').fill('99999999.99');
    await f.save.click();
    await expect(app.screen('CarrierCarSourceListPage')).toBeVisible();
    // The body must hold the cut texts, so what was typed beyond the limits does not reach the
    // server. The price goes as the typed text.
    expect(lastBody(server, SAVE)).toMatchObject({
      contacts: '承'.repeat(20),
      remark: '备'.repeat(100),
      lsvsReferencePrice: '99999999.99',
    });
  });

  test('a tap anywhere on a route row opens the region picker, its label included', async ({ app }) => {
    await app.withSession(carrier.loginName);
    await app.open('#/add-car-source');
    const f = form(app);
    // One locator serves both rows, as visible() makes it stand for the picker that is open.
    const picker = app.page.locator('ion-modal.pvx-picker-address-modal').visible();
    for (const row of ['.row-from', '.row-to']) {
      await f.screen.locator(`${row} ion-label`).click();
      await expect(picker, row).toBeVisible();
      await picker.locator('.picker-confirm').click();
      await expect(picker).toHaveCount(0);
      // once chosen, the row shows the region, and its label still opens the picker
      await f.screen.locator(`${row} ion-label`).click();
      await expect(picker, row).toBeVisible();
      await picker.locator('.picker-cancel').click();
      // Both ways of closing are waited for, since a picker still on screen would satisfy the
      // check of the next opening.
      await expect(picker).toHaveCount(0);
    }
  });

  test('a withdrawn car source opens for editing; the save, locked until its reply, sends the loaded record back', async ({
    app,
    server,
  }) => {
    await app.pose('android');
    await app.withSession(carrier.loginName);
    await app.open('#/carrier-car-source-list');
    const list = app.screen('CarrierCarSourceListPage');
    // The first row is the withdrawn car source 2002, as the id in the sent body confirms.
    const withdrawn = list.locator('.car-source').first();
    await withdrawn.locator('.car-source-action', { hasText: '编辑' }).click();

    const f = form(app);
    await expect(f.screen.locator('ion-title')).toHaveText('编辑车源');
    await expect(f.screen.locator('.row-car-no input')).toHaveValue('赣A12345');
    await expect(f.screen.locator('.row-vehicle-type .choice')).toHaveText('普通货车');
    const stored = f.screen.locator('.stored-photo');
    await expect(stored).toHaveCount(1);
    // Once agreed to, the removal takes the photo off the form; the save's body names it in
    // removeImageIds.
    await stored.locator('.stored-photo-remove').click();
    await app.answerAlert('确定');
    await expect(stored).toHaveCount(0);

    // The 1500 ms leave time to see the locked button; an instant reply could close the form
    // before the check.
    server.next(SAVE, { delayMs: 1500, then: envelope(null, 'M1000', '保存成功') });
    await f.save.click();
    await expect(f.save).toHaveAttribute('disabled', '');
    await expect(list).toBeVisible();
    expect(server.calls(SAVE)).toHaveLength(1);
    const body = lastBody(server, SAVE);
    // vehiclleImageIds still lists 3002 although the photo was removed, because the loaded value
    // goes back as it was; removeImageIds alone tells of the removal. vehiclleImages is empty as
    // no new photo was added.
    expect(body).toMatchObject({
      id: 2002,
      status: 'DISABLE',
      companyCode: 'CAR001',
      vehicleType: 'H01',
      vehicleLength: 'A5',
      vehiclleImageIds: ['3002'],
      vehiclleImages: [],
      removeImageIds: ['3002'],
    });
    // toMatchObject lets extra keys pass, so the keys that must not be sent back are checked one
    // by one.
    for (const gone of ['totalCount', 'totalPage', 'lspVehicleSourceFileBeans']) expect(body).not.toHaveProperty(gone);
  });

  test('stored photos count toward the five: with four stored one more is taken, and a removed one frees its place', async ({
    app,
    server,
  }) => {
    const table = carSourcesOf(server.sandbox);
    const stored = ['3002', '3003', '3004', '3005'];
    // slice(1) leaves out 3002, which is stored already, and gives the other three ids the data of
    // the table's first photo. The table is changed before the app opens, so the form loads four
    // photos.
    table.photos.push(...stored.slice(1).map((id) => ({ id, data: table.photos[0].data })));
    const withdrawn = table.carSources.find((source) => source.id === 2002);
    // Were 2002 not in the table, nothing would be set here and the count of four below would
    // fail.
    if (withdrawn) withdrawn.vehiclleImageIds = stored;
    await app.pose('android', { answers: { 'device.pickImages': [PHOTOS] } });
    await app.withSession(carrier.loginName);
    await app.open('#/carrier-car-source-list');
    await app.screen('CarrierCarSourceListPage').locator('.car-source').first().locator('.car-source-action', { hasText: '编辑' }).click();

    const f = form(app);
    const add = f.screen.locator('page-select-picture .add');
    await expect(f.screen.locator('.stored-photo')).toHaveCount(4);
    await add.click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    // Two photos are posed but one is taken: with a limit of five and four stored, one place is
    // left. The form is then full, so the add button goes.
    await expect(f.thumbs).toHaveCount(1);
    await expect(add).toHaveCount(0);
    // The free place is passed to the device as the limit, so the gallery is asked for one photo,
    // not merely trimmed afterwards.
    expect((await app.fakeCalls('device.pickImages'))[0].args[0]).toMatchObject({ limit: 1 });

    await f.screen.locator('.stored-photo-remove').first().click();
    await app.answerAlert('确定');
    await expect(f.screen.locator('.stored-photo')).toHaveCount(3);
    // Three stored and one new make four of five, so the add button is back.
    await expect(add).toHaveCount(1);
  });

  test('a photo that cannot be read stops the save with a toast and sends nothing', async ({ app, server }) => {
    // The first photo can be read and the second fails, so the toast has to name 第2张, counting
    // from one.
    await app.pose('android', { answers: { 'device.pickImages': [PHOTOS], 'device.readFile': [PHOTO_DATA[0], { fail: 'unreadable' }] } });
    await app.withSession(carrier.loginName);
    await app.open('#/add-car-source');
    const f = form(app);
    await f.fillRequired();
    await f.addPhotos();
    await f.save.click();
    await expect(app.toast()).toHaveText('照片读取失败：第2张');
    await expect(f.save).not.toHaveAttribute('disabled', '');
    // The photo that was read is not sent without the other.
    expect(server.calls(SAVE)).toHaveLength(0);
  });

  test('an owner finds published car sources by filter and on the map', async ({ app, server }) => {
    await app.pose('web', { answers: { 'map.getCurrentPosition': [{ lng: 115.9, lat: 28.7 }] } });
    await app.withSession(owner.loginName);
    await app.open('#/owner-car-source-list');
    const list = app.screen('OwnerCarSourceListPage');
    // the withdrawn car source is not offered to owners
    await expect(list.locator('.car-source')).toHaveCount(2);
    // each shows its vehicle's photo, a picture of some size
    for (const photo of await list.locator('car-source-summary .car-source-photo').all()) {
      // complete is also true for a picture that failed to load, so the width of 480 is what
      // proves the photo. Loading takes time, hence the poll.
      await expect.poll(() => photo.evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth])).toEqual([true, 480]);
    }

    await filterBy(app, list, ['厢式货车', '2000-5000元']);
    await expect(list.locator('.car-source')).toHaveCount(1);
    await expect(list.locator('.car-source-price')).toHaveText('参考价格 3000元');
    await expect(list.locator('.car-source-order')).toHaveText('立即下单');
    // The price tile '2000-5000元' is split into a start and an end, and the vehicle type goes as
    // its code H02. Criteria that were not chosen are sent as empty text.
    expect(lastBody(server, LIST)).toEqual({
      pageIndex: 1,
      pageSize: '10',
      pageType: 'OWNER',
      vehicleType: 'H02',
      vehicleLength: '',
      maxLoadWeightRange: '',
      maxLoadVolumeRange: '',
      lsvsReferencePriceStart: '2000',
      lsvsReferencePriceEnd: '5000',
      quickQueryParam: '',
    });

    await app.goTo('#/owner-map-find-car', 'OwnerMapFindCarPage');
    const map = app.screen('OwnerMapFindCarPage');
    const markers = map.locator('.fake-map-marker');
    await expect(markers).toHaveCount(2);
    // Without a filter both keys are still sent, as empty text.
    expect(lastBody(server, MAP)).toEqual({ carType: '', carLength: '' });
    // The map may be centred more than once, so the posed position has to be among the calls and
    // need not be the last.
    await expect
      .poll(async () => (await app.fakeCalls('map.centerAndZoom')).map((c) => c.args))
      .toContainEqual([{ lng: 115.9, lat: 28.7 }, 13]);

    // the car is drawn whole at 32 by 32, from a picture of three device pixels to each, so it stays sharp on a phone
    const car = markers.first().locator('img');
    // Until the picture has loaded its natural sizes read 0, so they are compared only after this
    // wait.
    await expect.poll(() => car.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await car.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight, img.width, img.height])).toEqual([
      96, 96, 32, 32,
    ]);

    await markers.first().click();
    const window = map.locator('.fake-map-window');
    await expect(window).toContainText('演示物流有限公司');
    // the company and phone pictures are drawn at the size of a line of text
    for (const picture of await window.locator('img').all()) expect(await picture.boundingBox()).toMatchObject({ width: 16, height: 16 });
    await expect(window).toContainText('空车载重：0T');
    await expect(window.locator('a')).toHaveAttribute('href', 'tel:13900000002');
    expect((await app.fakeCalls('map.openInfoWindow'))[0].args[0]).toEqual({ width: 250, height: 100, title: '' });

    // The typed city is not sent to the server, whose body carries the vehicle type alone. It goes
    // to the map as a name to centre on, at zoom 15 instead of the 13 used for the position.
    await map.locator('search-input ion-input input').fill('南昌市');
    await filterBy(app, map, ['平板货车']);
    await expect(markers).toHaveCount(1);
    expect(lastBody(server, MAP)).toEqual({ carType: 'H05', carLength: '' });
    expect((await app.fakeCalls('map.centerAndZoom')).at(-1)?.args).toEqual(['南昌市', 15]);
  });

  // the owner stands far from the cars; the position comes before the cars, or a while after them
  for (const after of [0, 1500]) {
    test(`once the cars are drawn the map shows them all, none under the search bar, on a 390 px screen (position after ${after} ms)`, async ({
      app,
    }) => {
      // The page's timers are put on Playwright's clock before the app starts, so a late position
      // can be brought in by moving time on: for 1500 ms the clock jumps 1600.
      await app.page.clock.install();
      await app.pose('web', { answers: { 'map.getCurrentPosition': [{ lng: 121.4737, lat: 31.2304, after }] } });
      await app.withSession(owner.loginName);
      await app.open('#/owner-map-find-car');
      const map = app.screen('OwnerMapFindCarPage');
      const markers = map.locator('.fake-map-marker');
      await expect(markers).toHaveCount(2);
      // Waits for the first centring, so that a late position arrives at a map that already has
      // its view.
      await expect.poll(async () => (await app.fakeCalls('map.centerAndZoom')).length).toBeGreaterThan(0);
      // a position still on its way arrives
      await app.page.clock.fastForward(after + 100);
      const area = await elementBox(map.locator('.map-area'));
      const header = await elementBox(map.locator('ion-header'));
      // The edges may touch but not cross, so a marker partly outside the map counts as outside.
      const within = (box: Box) => box.left >= area.left && box.right <= area.right && box.top >= area.top && box.bottom <= area.bottom;
      // The boxes are measured anew on each try, as the markers move with the view. Returning an
      // object per marker instead of one boolean lets a failure show which marker is wrong and in
      // what way.
      await expect
        .poll(async () => {
          const shown = [];
          for (const marker of await markers.all()) {
            const box = await elementBox(marker);
            shown.push({ inTheMap: within(box), underTheHeader: overlap(box, header) });
          }
          return shown;
        })
        .toEqual([
          { inTheMap: true, underTheHeader: false },
          { inTheMap: true, underTheHeader: false },
        ]);
    });
  }

  test("in a desktop browser the stand-in's map script draws the cars, and a car opens its window", async ({ app }) => {
    await withStandInScripts(app);
    await app.withSession(owner.loginName);
    await app.open('#/owner-map-find-car');
    const map = app.screen('OwnerMapFindCarPage');
    // The class differs from the fake-map-marker of the tests above, so finding it shows that the
    // script and not the fake drew the cars.
    const cars = map.locator('.dev-map-marker');
    await expect(cars).toHaveCount(2);
    const area = await elementBox(map.locator('.map-area'));
    const header = await elementBox(map.locator('ion-header'));
    for (const car of await cars.all()) {
      expect(await car.boundingBox()).toMatchObject({ width: 32, height: 32 });
      // drawn where it lies in the view the screen chose, whole and clear of the search bar
      const box = await elementBox(car);
      expect(box.left >= area.left && box.right <= area.right && box.top >= area.top && box.bottom <= area.bottom).toBe(true);
      // Lying within the map area is not enough where the header covers part of it, so the
      // header's lower edge is checked separately.
      expect(box.top).toBeGreaterThanOrEqual(header.bottom);
    }
    await cars.first().click();
    const window = map.locator('.dev-map-window');
    await expect(window).toContainText('演示物流有限公司');
    await expect(window.locator('a')).toHaveAttribute('href', 'tel:13900000002');
  });
});
