import { ReplyEnvelope, isSuccess } from '../../../util/records/reply-envelope';

const NO_MESSAGE_FAILURE = '操作失败，请稍后再试';

interface Toaster {
  showToast(message?: string): void;
}

/**
 * The outcome of a change the server answered: true on success, after its message was toasted;
 * otherwise the reply's message (or a general one) is toasted and false comes back.
 */
export function changeOutcome(reply: ReplyEnvelope | null | undefined, native: Toaster): boolean {
  const message = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : undefined;
  if (isSuccess(reply)) {
    native.showToast(message);
    return true;
  }
  native.showToast(message ?? NO_MESSAGE_FAILURE);
  return false;
}
