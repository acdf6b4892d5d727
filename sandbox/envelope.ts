/** One entry of a reply's `messageList`. */
export interface ReplyMessage {
  msgCode: string;
  message: string;
}

/** The record every server call answers with. */
export interface ReplyEnvelope<T = unknown> {
  msgCode: string;
  message: string;
  messageList: ReplyMessage[];
  data: T;
}

export const SUCCESS = 'M1000';
export const BUSINESS_ERROR = 'B1000';
export const FRAMEWORK_ERROR = 'F1000';
export const SYSTEM_ERROR = 'S1000';
export const SESSION_EXPIRED = 'F0007';

/** A success reply; the list repeats the code, since some screens read only its last entry. */
export function ok<T>(data: T, message = '操作成功'): ReplyEnvelope<T> {
  return { msgCode: SUCCESS, message, messageList: [{ msgCode: SUCCESS, message }], data };
}

/** A refusal with the given code, in the top level and as the list's only entry. */
export function fail(code: string, message: string): ReplyEnvelope<null> {
  return { msgCode: code, message, messageList: [{ msgCode: code, message }], data: null };
}
