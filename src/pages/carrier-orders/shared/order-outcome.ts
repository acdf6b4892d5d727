import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { replyAccepted } from '../../../util/service/http/accepted-reply';

interface Toaster {
  showToast(message?: string): void;
}

/**
 * The outcome of a change the server answered: true on success, after its message was toasted;
 * otherwise the reply's message (or a general one) is toasted and false comes back.
 */
export function changeOutcome(reply: ReplyEnvelope | null | undefined, native: Toaster): boolean {
  if (!replyAccepted(reply, (text) => native.showToast(text))) return false;
  native.showToast(typeof reply?.message === 'string' && reply.message !== '' ? reply.message : undefined);
  return true;
}
