import { MESSAGE_CODE_EXCEPTION_BUSINESS as BUSINESS_ERROR_CODE, SESSION_TIMEOUT_CODE } from './constants';
import { ReplyEnvelope, lastMessage } from './records/reply-envelope';

/** What a refused change shows: the server's message, or a fixed text when it sent none. */
export const NO_MESSAGE_REFUSAL = '操作失败，请稍后再试';

export function refusalText(message: unknown, fallback = NO_MESSAGE_REFUSAL): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * What a call with message handling ("handleMessage" true) failed with, when the server road showed
 * nothing: a refusal other than "B1000" (the road toasts those, and resets the app on "F0007"), or
 * a transport failure, which a quiet call does not report. Undefined when the road has said it.
 */
export function unshownRefusal(failure: unknown): string | undefined {
  if (failure === undefined || failure === null) return undefined; // an empty reply, toasted by the road
  if (!isEnvelope(failure)) return NO_MESSAGE_REFUSAL;
  const last = lastMessage(failure);
  if ([failure.msgCode, last?.msgCode].includes(BUSINESS_ERROR_CODE) || failure.msgCode === SESSION_TIMEOUT_CODE) return undefined;
  return refusalText(last?.message ?? failure.message);
}

function isEnvelope(value: unknown): value is ReplyEnvelope {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Error) return false;
  // an HTTP failure carries a status and a message of its own, which is not the server's
  if ('status' in value) return false;
  return 'msgCode' in value || 'messageList' in value || 'message' in value;
}
