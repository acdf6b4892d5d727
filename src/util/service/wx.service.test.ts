/*
 * Drives WxService, and at the end BMapService, through fake adapters, checking what they return
 * and what they ask of the platform. Tests and fakes share one state, the switch `sw`, published
 * as `window.__tallyra`: a test queues answers under an api name, calls the service, then reads
 * the recorded calls back with `calls`. Each test gets a new switch, so no answers or calls carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { PositionRecord } from '../records/position-record';
import { BMapService } from './bmap.service';
import { DeviceAdapter } from '../platform/device.adapter';
import { FAKE_POSITION, FakeDeviceAdapter } from '../platform/device.adapter.fake';
import { MapAdapter } from '../platform/map.adapter';
import { FakeMapAdapter } from '../platform/map.adapter.fake';
import { TestSwitch } from '../platform/test-switch.fake';
import { WxAdapter } from '../platform/wx.adapter';
import { FakeWxAdapter } from '../platform/wx.adapter.fake';
import { WxService } from './wx.service';

/**
 * The point differs from the 121.4 / 31.2 the position test feeds in, so expecting 121.47 / 31.23
 * proves that the geocoder's point wins over the messenger's.
 */
const GEOCODED = {
  point: { lng: 121.47, lat: 31.23 },
  address: '上海市黄浦区人民大道200号',
  addressComponents: { province: '上海市', city: '上海市', district: '黄浦区', street: '人民大道' },
};

let sw: TestSwitch;
let wx: WxService;

const calls = (api: string) => sw.calls.filter((c) => c.api === api).map((c) => c.args[0]);

beforeEach(() => {
  sw = { platform: 'wx', calls: [], answers: {} };
  window.__tallyra = sw;
  TestBed.configureTestingModule({
    providers: [
      { provide: WxAdapter, useClass: FakeWxAdapter },
      { provide: MapAdapter, useClass: FakeMapAdapter },
      { provide: DeviceAdapter, useClass: FakeDeviceAdapter },
    ],
  });
  wx = TestBed.inject(WxService);
});

afterEach(() => {
  delete window.__tallyra;
  // Done here rather than in the test that fakes the clock, so the real one returns even when that
  // test fails halfway.
  vi.useRealTimers();
});

describe('WxService', () => {
  it('a position is named by the geocoder and has no speed', async () => {
    sw.answers['wx.getLocation'] = [{ longitude: 121.4, latitude: 31.2 }];
    sw.answers['map.getLocation'] = [GEOCODED];
    const found = await wx.getUserWxLocation();
    // Only the options are recorded; the success, fail and cancel callbacks that `call` adds do
    // not show up.
    expect(calls('wx.getLocation')).toEqual([{ type: 'gcj02' }]);
    expect(calls('map.getLocation')).toEqual([{ lng: 121.4, lat: 31.2 }]);
    expect(found).toEqual(
      Object.assign(new PositionRecord(), {
        addr: GEOCODED.address,
        province: '上海市',
        city: '上海市',
        district: '黄浦区',
        street: '人民大道',
        longitude: 121.47,
        latitude: 31.23,
      }),
    );
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `speed` needs
    // its own check.
    expect(found).not.toHaveProperty('speed');
  });

  it('a refused position gives undefined at once; one that never comes, after 20000 ms', async () => {
    // This part runs on the real clock: a refusal that waited out the deadline would exceed
    // Vitest's default limit of 5 seconds.
    sw.answers['wx.getLocation'] = [{ fail: { errMsg: 'getLocation:fail' } }];
    expect(await wx.getUserWxLocation()).toBeUndefined();

    // Must come before the call, so that the deadline's timer is created on the fake clock. The
    // promise is not awaited, since time moves only by the advances below: 19999 ms leaves it
    // open, 1 more makes 20000.
    vi.useFakeTimers();
    sw.answers['wx.getLocation'] = ['never'];
    const outcome = vi.fn();
    void wx.getUserWxLocation().then(outcome);
    await vi.advanceTimersByTimeAsync(19999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(undefined);
  });

  it('opens its map at the geocoded point, and opens nothing for an address without one', async () => {
    // Answers are used in order: the first address gets the point, the second null, which
    // `pointOf` turns into undefined and `openWxLocation` into false.
    sw.answers['map.getPoint'] = [{ lng: 116.4, lat: 39.9 }, null];
    expect(await wx.openWxLocation('北京市天安门')).toBe(true);
    expect(await wx.openWxLocation('无此地')).toBe(false);
    expect(calls('wx.openLocation')).toEqual([
      { latitude: 39.9, longitude: 116.4, name: '北京市天安门', address: '', scale: 1, infoUrl: '' },
    ]);
  });

  it('chooses up to 5 images from album or camera by default, fewer when asked', async () => {
    sw.answers['wx.chooseImage'] = [{ localIds: ['a', 'b'] }];
    expect(await wx.chooseWxImage()).toEqual(['a', 'b']);
    // The given options are spread over a new WxChooseOptions, so 5 becomes 2 while both lists
    // keep their defaults.
    await wx.chooseWxImage({ count: 2 });
    expect(calls('wx.chooseImage')).toEqual([
      { count: 5, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] },
      { count: 2, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] },
    ]);
  });

  it('scans QR and bar codes and hands back the text; image data and ids pass through', async () => {
    sw.answers['wx.scanQRCode'] = [{ resultStr: 'CODE_128,123456' }];
    sw.answers['wx.getLocalImgData'] = [{ localData: 'QUJD' }];
    sw.answers['wx.uploadImage'] = [{ serverId: 'S1' }];
    expect(await wx.scanWxQRCode()).toBe('CODE_128,123456');
    expect(calls('wx.scanQRCode')).toEqual([{ needResult: '1', scanType: ['qrCode', 'barCode'] }]);
    expect(await wx.getLocalWxImgData('L1')).toBe('QUJD');
    expect(await wx.uploadImage('L1')).toBe('S1');
    expect(calls('wx.uploadImage')).toEqual([{ localId: 'L1', isShowProgressTips: 1 }]);
  });

  it('configures the interface with the seven functions and the time stamp as given', async () => {
    expect(await wx.config({ appId: 'wx1', timestamp: '1700000000', nonceStr: 'n', signature: 's' })).toBe(true);
    expect(calls('wx.config')).toEqual([
      {
        debug: false,
        appId: 'wx1',
        timestamp: '1700000000',
        nonceStr: 'n',
        signature: 's',
        jsApiList: ['chooseImage', 'uploadImage', 'downloadImage', 'getLocalImgData', 'openLocation', 'getLocation', 'scanQRCode'],
      },
    ]);
    // The error callback resolves the promise with false; it does not reject it.
    sw.answers['wx.config'] = [{ error: { errMsg: 'config:invalid signature' } }];
    expect(await wx.config({ appId: 'wx1', timestamp: 1, nonceStr: 'n', signature: 'bad' })).toBe(false);
  });
});

describe('BMapService', () => {
  it('hands on the device position; on failure the system alert "定位失败：" and undefined', async () => {
    const bmap = TestBed.inject(BMapService);
    expect(await bmap.getPosition()).toEqual(FAKE_POSITION);
    sw.answers['device.currentPosition'] = [{ fail: 'location service off' }];
    expect(await bmap.getPosition()).toBeUndefined();
    // One alert after two reads: the successful one showed none.
    expect(calls('device.systemAlert')).toEqual(['定位失败：location service off']);
  });
});
