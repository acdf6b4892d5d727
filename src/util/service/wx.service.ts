import { Injectable, inject } from '@angular/core';

import { IS_DEBUG } from '../constants';
import { PositionRecord } from '../records/position-record';
import { WxSignature } from '../records/wx-signature';
import { nothing, withDeadline } from '../platform/deadline';
import { MapAdapter, MapPoint } from '../platform/map.adapter';
import { WxApi, WxCallbacks, WxAdapter } from '../platform/wx.adapter';

/** The functions the page-interface configuration asks for. */
export const WX_JS_API_LIST: readonly string[] = [
  'chooseImage',
  'uploadImage',
  'downloadImage',
  'getLocalImgData',
  'openLocation',
  'getLocation',
  'scanQRCode',
];

export class WxChooseOptions {
  count = 5;
  sizeType: string[] = ['original', 'compressed'];
  sourceType: string[] = ['album', 'camera'];
}

type WxCall = 'getLocation' | 'chooseImage' | 'getLocalImgData' | 'scanQRCode' | 'downloadImage' | 'uploadImage';

/**
 * The messenger's page interface. Every result arrives at most once; a refusal or cancel hands nothing
 * over (the messenger shows its own message). Reads that a screen waits on before sending (a position,
 * an image's data) give undefined instead: at once on a refusal, else after 20000 ms without an answer.
 */
@Injectable({ providedIn: 'root' })
export class WxService {
  private readonly wx = inject(WxAdapter);
  private readonly map = inject(MapAdapter);

  /** The position, named by the map's geocoder; no `speed`. */
  getUserWxLocation(type = 'gcj02'): Promise<PositionRecord | undefined> {
    return withDeadline(this.locate(type));
  }

  /** Shows the address on the messenger's map. False when the geocoder cannot place it: nothing is opened. */
  async openWxLocation(address: string): Promise<boolean> {
    const point = await this.pointOf(address);
    const api = await this.wx.api();
    if (!point || !api) return false;
    api.openLocation({ latitude: point.lat, longitude: point.lng, name: address, address: '', scale: 1, infoUrl: '' });
    return true;
  }

  /** The local ids of the images chosen. */
  chooseWxImage(options: Partial<WxChooseOptions> = {}): Promise<string[]> {
    return this.callOrNothing<string[]>('chooseImage', { ...new WxChooseOptions(), ...options }, (res) => res['localIds'] as string[]);
  }

  async previewWxImage(current = '', urls: string[] = []): Promise<void> {
    (await this.wx.api())?.previewImage({ current, urls });
  }

  async closeWxWindow(): Promise<void> {
    (await this.wx.api())?.closeWindow();
  }

  /** The image's data as the messenger hands it over (with or without a data-address prefix). */
  getLocalWxImgData(localId = ''): Promise<string | undefined> {
    return withDeadline(this.call<string>('getLocalImgData', { localId }, (res) => res['localData'] as string));
  }

  /** The text of a QR or bar code. */
  scanWxQRCode(needResult = '1'): Promise<string> {
    return this.callOrNothing<string>('scanQRCode', { needResult, scanType: ['qrCode', 'barCode'] }, (res) => res['resultStr'] as string);
  }

  /** The local id of the image downloaded from the messenger's server. */
  downloadImage(serverId: string): Promise<string> {
    return this.callOrNothing<string>(
      'downloadImage',
      { serverId: String(serverId), isShowProgressTips: 1 },
      (res) => res['localId'] as string,
    );
  }

  /** The messenger's server id of the uploaded image. */
  uploadImage(localId: string): Promise<string> {
    return this.callOrNothing<string>(
      'uploadImage',
      { localId: String(localId), isShowProgressTips: 1 },
      (res) => res['serverId'] as string,
    );
  }

  /**
   * Configures the page interface with a server-issued signature, the time stamp as given; true once
   * it reports ready, false on its error.
   */
  async config(signature: WxSignature): Promise<boolean> {
    const api = await this.wx.api();
    if (!api) return false;
    return new Promise<boolean>((resolve) => {
      api.ready(() => resolve(true));
      api.error(() => resolve(false));
      api.config({
        debug: IS_DEBUG,
        appId: signature.appId,
        timestamp: signature.timestamp,
        nonceStr: signature.nonceStr,
        signature: signature.signature,
        jsApiList: [...WX_JS_API_LIST],
      });
    });
  }

  private async locate(type: string): Promise<PositionRecord> {
    const where = await this.call<{ lng: number; lat: number }>('getLocation', { type }, (res) => ({
      lng: Number(res['longitude']),
      lat: Number(res['latitude']),
    }));
    const map = await this.map.api();
    if (!map) return nothing();
    return new Promise<PositionRecord>((resolve) => {
      new map.Geocoder().getLocation(new map.Point(where.lng, where.lat), (result) => {
        if (!result) return;
        const parts = result.addressComponents ?? {};
        resolve(
          Object.assign(new PositionRecord(), {
            addr: result.address,
            province: parts.province,
            city: parts.city,
            district: parts.district,
            street: parts.street,
            longitude: result.point?.lng ?? where.lng,
            latitude: result.point?.lat ?? where.lat,
          }),
        );
      });
    });
  }

  private async pointOf(address: string): Promise<MapPoint | undefined> {
    const map = await this.map.api();
    if (!map) return undefined;
    return withDeadline(
      new Promise<MapPoint | undefined>((resolve) => new map.Geocoder().getPoint(address, (point) => resolve(point ?? undefined))),
    );
  }

  /** One page-interface call: its success answer, read by `pick`; a refusal or cancel rejects. */
  private async call<T>(name: WxCall, options: Record<string, unknown>, pick: (res: Record<string, unknown>) => T): Promise<T> {
    const api: WxApi | undefined = await this.wx.api();
    if (!api) return nothing();
    return new Promise<T>((resolve, reject) => {
      const callbacks: WxCallbacks = { success: (res) => resolve(pick(res)), fail: reject, cancel: reject };
      api[name]({ ...options, ...callbacks });
    });
  }

  /** A call whose refusal or cancel hands nothing over: the messenger has shown its own message. */
  private callOrNothing<T>(name: WxCall, options: Record<string, unknown>, pick: (res: Record<string, unknown>) => T): Promise<T> {
    return this.call(name, options, pick).catch(() => nothing<T>());
  }
}
