import { MESSAGE_CODE_EXCEPTION_BUSINESS as BUSINESS_ERROR_CODE, SESSION_TIMEOUT_CODE } from './constants';
import { ReplyEnvelope, lastMessage } from './records/reply-envelope';

/** What a refused change shows: the server's message, or a fixed text when it sent none. */
export const NO_MESSAGE_REFUSAL = '操作失败，请稍后再试';

export function refusalText(message: unknown, fallback = NO_MESSAGE_REFUSAL): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** Whether a screen tells a transport failure (with the fixed text) or says nothing of it. */
export type TransportFailures = 'told' | 'untold';

/**
 * What a call with message handling ("handleMessage" true) failed with, when the server road showed
 * nothing: a refusal other than "B1000" (the road toasts those, and resets the app on "F0007"), or
 * a transport failure, which a quiet call does not report; a screen that says nothing of one passes
 * "untold". Undefined when the road has said it.
 */
export function unshownRefusal(failure: unknown, transport: TransportFailures = 'told'): string | undefined {
  if (failure === undefined || failure === null) return undefined; // an empty reply, toasted by the road
  if (isTransportFailure(failure)) return transport === 'told' ? NO_MESSAGE_REFUSAL : undefined;
  const reply = asEnvelope(failure);
  if (!reply) return NO_MESSAGE_REFUSAL;
  const last = lastMessage(reply);
  if ([reply.msgCode, last?.msgCode].includes(BUSINESS_ERROR_CODE) || reply.msgCode === SESSION_TIMEOUT_CODE) return undefined;
  return refusalText(last?.message ?? reply.message);
}

/** An HTTP failure carries a status and a message of its own, which is not the server's; so does a time-out. */
function isTransportFailure(value: unknown): boolean {
  return value instanceof Error || (typeof value === 'object' && value !== null && 'status' in value);
}

function asEnvelope(value: unknown): ReplyEnvelope | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ReplyEnvelope) : undefined;
}
