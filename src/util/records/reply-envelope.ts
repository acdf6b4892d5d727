import { SUCCESS_CODE } from '../constants';

/** One entry of a reply's message list. */
export class ReplyMessage {
  msgCode?: string;
  message?: string;
}

/** The record every server call answers with. */
export class ReplyEnvelope<T = unknown> {
  msgCode?: string;
  message?: string;
  messageList?: ReplyMessage[];
  data?: T;
}

/**
 * Options of `HttpService.post`. Leaving the argument out means loud (overlay and failure messages);
 * any value given replaces that default whole, so only `handleShowMessage: true` keeps a call loud.
 * Callers also pass the business base address or `false` here, which makes the call quiet.
 */
export class PostOptions {
  handleShowMessage?: boolean;
  handleMessage?: boolean;
}

export type PostOptionsArg = PostOptions | string | boolean;

/** A reply that is a record, or nothing: guards every reading of a parsed body. */
function asEnvelope(reply: unknown): ReplyEnvelope | undefined {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as ReplyEnvelope) : undefined;
}

/** The last entry of the reply's message list, when it has one. */
export function lastMessage(reply: unknown): ReplyMessage | undefined {
  const list = asEnvelope(reply)?.messageList;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return asEnvelope(list[list.length - 1]) as ReplyMessage | undefined;
}

/** The one place a reply code is compared with the success code. */
export function isSuccessCode(code: unknown): boolean {
  return code === SUCCESS_CODE;
}

/** Success by the top-level code. */
export function isSuccess(reply: unknown): boolean {
  return isSuccessCode(asEnvelope(reply)?.msgCode);
}

/** Success by the last entry of the message list, for the screens that read the list. */
export function isListSuccess(reply: unknown): boolean {
  return isSuccessCode(lastMessage(reply)?.msgCode);
}
