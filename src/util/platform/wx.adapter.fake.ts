/*
 * Stands in for the messenger's script interface: one object, built with the adapter, records
 * calls and replies from the test's script. Replies come through timers, so callers see them
 * asynchronously.
 */
import { Injectable } from '@angular/core';

import { fakeCall, NEVER_ANSWER } from './test-switch.fake';
import { WxAdapter, WxApi, WxCallbacks } from './wx.adapter';

const WX_CALLS = ['getLocation', 'openLocation', 'chooseImage', 'uploadImage', 'downloadImage', 'getLocalImgData', 'scanQRCode'] as const;

/**
 * Test interface: each call is recorded as `wx.<name>` and answered from the script:
 * a record goes to `success`, `{ fail: … }` to `fail`, `{ cancel: true }` to `cancel`, 'never' to nothing.
 * `config` answers `ready`, or `error` when the script for `wx.config` is `{ error: … }`.
 */
@Injectable()
export class FakeWxAdapter extends WxAdapter {
  private readonly fake: WxApi = this.build();

  async api(): Promise<WxApi | undefined> {
    return this.fake;
  }

  private build(): WxApi {
    let readyFns: (() => void)[] = [];
    let errorFns: ((err: unknown) => void)[] = [];
    let configured: { error?: unknown } | undefined;
    // Runs after config and after every registration, so handlers may be added before or after
    // config. Until config is called they wait; emptying both lists keeps a later run from calling
    // them again.
    const settle = () => {
      if (!configured) return;
      if (configured.error !== undefined) errorFns.forEach((fn) => fn(configured!.error));
      else readyFns.forEach((fn) => fn());
      readyFns = [];
      errorFns = [];
    };
    const api: Partial<WxApi> = {
      config(cfg) {
        const { value } = fakeCall('wx.config', [cfg]);
        configured = (value as { error?: unknown } | undefined) ?? {};
        setTimeout(settle);
      },
      ready(fn) {
        readyFns.push(fn);
        setTimeout(settle);
      },
      error(fn) {
        errorFns.push(fn);
        setTimeout(settle);
      },
      previewImage(opts) {
        fakeCall('wx.previewImage', [opts]);
      },
      closeWindow() {
        fakeCall('wx.closeWindow', []);
      },
    };
    for (const name of WX_CALLS) {
      (api as Record<string, unknown>)[name] = (opts: Record<string, unknown> & WxCallbacks) => {
        // Callbacks are split off so that the record holds only the call's data.
        const { success, fail, cancel, complete, ...rest } = opts;
        const { answered, value } = fakeCall(`wx.${name}`, [rest]);
        // Returning here skips `complete` as well.
        if (value === NEVER_ANSWER) return;
        setTimeout(() => {
          // Without a script the answer is an empty record, which counts as success.
          const answer = (answered ? value : {}) as Record<string, unknown>;
          // The presence of `fail` decides, whatever its value, and it wins over `cancel`; `fail`
          // gets the inner value, `complete` the whole answer.
          if (answer && 'fail' in answer) fail?.(answer['fail']);
          else if (answer && answer['cancel']) cancel?.(answer);
          else success?.(answer);
          complete?.(answer);
        });
      };
    }
    return api as WxApi;
  }
}
