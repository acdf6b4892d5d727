/*
 * Gives callers the messenger's page interface, which lives on `window.wx` and exists only once
 * its script has run. `ScriptWxAdapter` looks for that global first, awaits `loadScript` when it
 * is absent, then reads the global again. Callers depend on the abstract `WxAdapter`, so another
 * implementation can stand in for it through injection.
 */
import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { loadScript } from './load-script';

/** Callbacks of a messenger page-interface call. */
export interface WxCallbacks<T = Record<string, unknown>> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
  cancel?: (err: unknown) => void;
  complete?: (res: unknown) => void;
}

export interface WxConfig {
  debug: boolean;
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

/** The part of the messenger's page interface (`wx`) that the app calls. */
export interface WxApi {
  config(cfg: WxConfig): void;
  ready(fn: () => void): void;
  error(fn: (err: unknown) => void): void;
  getLocation(opts: { type?: string } & WxCallbacks): void;
  openLocation(opts: Record<string, unknown> & WxCallbacks): void;
  chooseImage(opts: Record<string, unknown> & WxCallbacks): void;
  uploadImage(opts: Record<string, unknown> & WxCallbacks): void;
  downloadImage(opts: Record<string, unknown> & WxCallbacks): void;
  getLocalImgData(opts: Record<string, unknown> & WxCallbacks): void;
  previewImage(opts: Record<string, unknown>): void;
  scanQRCode(opts: Record<string, unknown> & WxCallbacks): void;
  closeWindow(): void;
}

declare global {
  interface Window {
    wx?: WxApi;
  }
}

/** Reaches the messenger's page interface, loading its script on first use. */
export abstract class WxAdapter {
  abstract api(): Promise<WxApi | undefined>;
}

@Injectable()
export class ScriptWxAdapter extends WxAdapter {
  async api(): Promise<WxApi | undefined> {
    // A failed load and a script that runs without defining `wx` both end as `undefined`, so
    // callers have one case to check. No failure is stored: a later call finds the global still
    // absent and calls `loadScript` again.
    if (!window.wx) {
      try {
        await loadScript(environment.wxScriptUrl);
      } catch {
        return undefined;
      }
    }
    return window.wx;
  }
}
