import { Injectable, inject } from '@angular/core';

import { NativeService } from '../native.service';

const OFFLINE_TEXT = '请求失败，请连接网络';
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '请求失败，请求响应出错',
  404: '请求失败，未找到请求地址',
  500: '请求失败，服务器出错，请稍后再试',
};
/** What a request that got no answer fails with. */
const NO_ANSWER = { status: 0 };

/** What Angular's service worker answers when the network gave it nothing. */
const WORKER_NO_ANSWER = 504;

/**
 * A 504 that the page's service worker made up for a request the network never answered: it carries no
 * header at all, where a reply that a server (or a gateway) sent always carries some.
 */
export function madeByWorker(failure: unknown, controlled = !!globalThis.navigator?.serviceWorker?.controller): boolean {
  if (!controlled || typeof failure !== 'object' || failure === null) return false;
  const { status, headers } = failure as { status?: unknown; headers?: { keys?: () => string[] } };
  return status === WORKER_NO_ANSWER && typeof headers?.keys === 'function' && headers.keys().length === 0;
}

function statusOf(failure: unknown): number | undefined {
  const status = typeof failure === 'object' && failure !== null && (failure as { status?: unknown }).status;
  if (madeByWorker(failure)) return NO_ANSWER.status;
  return typeof status === 'number' ? status : undefined;
}

/** The messages of requests that failed on the way, and of code that could not be fetched on the main road. */
@Injectable({ providedIn: 'root' })
export class TransportFailureService {
  private readonly native = inject(NativeService);

  /** Shows the message of a transport failure. */
  handleError(error?: unknown, everyKind = false): void {
    this.native.hideLoading();
    void this.native.isConnecting().then((connected) => {
      if (!connected) {
        this.native.alert(OFFLINE_TEXT);
        return;
      }
      if (error === undefined || error === null) return;
      const status = statusOf(error);
      const text = (status === undefined ? undefined : STATUS_TEXTS[status]) ?? (everyKind ? STATUS_TEXTS[0] : undefined);
      if (text) this.native.showToast(text);
    });
  }

  /** Code fetched at first use that did not come is told as a request that got no answer. */
  noAnswer(): void {
    this.handleError(NO_ANSWER);
  }
}
