import type { ReplyMessage, ScriptedReply } from '../../sandbox';

/** A scripted reply with the servers' envelope; its message list repeats the code unless one is given. */
export function envelope(
  data: unknown,
  msgCode = 'M1000',
  message = '',
  messageList: ReplyMessage[] = [{ msgCode, message }],
): ScriptedReply {
  return { envelope: { msgCode, message, messageList, data } };
}
