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

/**
 * Chromium resends a request whose reused connection drops, once per idle connection it holds,
 * so a drop is scripted for every try; the unused ones go with the reset before the next test.
 */
export const DROPPED: ScriptedReply[] = Array.from({ length: 8 }, () => ({ drop: true }));
