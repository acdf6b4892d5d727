import { Injectable, inject } from '@angular/core';

import { SESSION_TIMEOUT_CODE } from '../../constants';
import { refusalText } from '../../refusal-text';
import { ReplyEnvelope, isSuccess, isSuccessCode, lastMessage } from '../../records/reply-envelope';
import { NavService, ROOT_PAGE } from '../../nav/nav.service';
import { NativeService } from '../native.service';
import { noteSessionReset } from '../session-reset';
import { SessionService } from '../session.service';
import { TransportFailureService } from './transport-failure.service';

const BUSINESS_ERROR_CODE = 'B1000';
const EMPTY_REPLY_TEXT = '啊哦，后台出错了，请找后台小哥哥处理';

export type ReplyOutcome = { ok: true } | { ok: false; failure: unknown };

export function asRecord(value: unknown): ReplyEnvelope | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ReplyEnvelope) : undefined;
}

/** What a reply or a transport failure shows and does: its messages, and the reset on an expired session. */
@Injectable({ providedIn: 'root' })
export class ReplyChecksService {
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionService);
  private readonly transport = inject(TransportFailureService);

  /**
   * The checks of the main road, in order. The later checks still run after an earlier one failed
   * the call (each shows its message or resets the app); the caller hears only the first outcome.
   */
  mainRoad(reply: unknown, loud: boolean, handle: boolean): ReplyOutcome {
    if (loud) this.native.hideLoading();
    if (reply === null || reply === undefined) {
      this.native.showToast(EMPTY_REPLY_TEXT);
      return { ok: false, failure: undefined };
    }
    let failed = false;
    if (asRecord(reply)?.msgCode === BUSINESS_ERROR_CODE) {
      this.native.showToast(refusalText(asRecord(reply)?.message), 2000, 'bottom');
      failed = true;
    }
    if (this.sessionTimeout(reply)) failed = true;
    if (handle && this.handleMessage(reply) !== true) failed = true;
    this.native.hideLoading();
    return failed ? { ok: false, failure: reply } : { ok: true };
  }

  /**
   * Resets the app to the sign-in page on "F0007", or on any reply while the login name is the empty
   * text (a login name never set does not count). The message is not shown.
   */
  sessionTimeout(res: unknown): boolean {
    if (asRecord(res)?.msgCode !== SESSION_TIMEOUT_CODE && this.session.loginName() !== '') return false;
    noteSessionReset();
    this.nav.setRoot(ROOT_PAGE).catch(() => undefined);
    return true;
  }

  /** Shows the message of a transport failure. */
  handleError(error?: unknown, everyKind = false): void {
    this.transport.handleError(error, everyKind);
  }

  /**
   * Shows a reply's message. True: success, shown in an alert. False: a business error.
   * Undefined: a reply it does not know, shown nowhere (counts as a failure).
   */
  handleMessage(res: unknown): boolean | undefined {
    const reply = asRecord(res);
    if (!reply) return undefined;
    const last = lastMessage(reply);
    if (last) {
      if (isSuccessCode(last.msgCode) || isSuccess(reply)) {
        this.native.alert(last.message);
        return true;
      }
      if (last.msgCode === BUSINESS_ERROR_CODE || reply.msgCode === BUSINESS_ERROR_CODE) {
        this.native.showToast(refusalText(last.message));
        return false;
      }
      return undefined;
    }
    if (isSuccess(reply)) {
      this.native.alert(reply.message);
      return true;
    }
    if (reply.msgCode === BUSINESS_ERROR_CODE) {
      this.native.alert(refusalText(reply.message));
      return false;
    }
    return undefined;
  }
}
