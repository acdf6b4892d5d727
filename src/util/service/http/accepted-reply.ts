import { Observable, firstValueFrom } from 'rxjs';

import { ReplyEnvelope, isSuccess } from '../../records/reply-envelope';
import { refusalText } from '../../refusal-text';

/**
 * Whether the server took a change ("M1000"). Any other reply that reached the caller, or none, is
 * shown through `showRefusal` with its message, or the fixed text when it has none.
 */
export function replyAccepted(reply: ReplyEnvelope<unknown> | null | undefined, showRefusal: (text: string) => void): boolean {
  if (isSuccess(reply)) return true;
  showRefusal(refusalText(reply?.message));
  return false;
}

/** What tells a user how a change ended. */
export interface ChangeToaster {
  showToast(message?: string): void;
}

/**
 * Tells how a change ended: "M1000" toasts the success text (the reply's message unless one is
 * given; the toast's own text when the reply has none) and answers true; any other reply toasts its
 * message, or the fixed text, and answers false, so the screen stays as it was.
 */
export function changeSucceeded(reply: ReplyEnvelope<unknown> | null | undefined, native: ChangeToaster, successText?: string): boolean {
  if (!replyAccepted(reply, (text) => native.showToast(text))) return false;
  native.showToast(successText ?? (typeof reply?.message === 'string' && reply.message !== '' ? reply.message : undefined));
  return true;
}

/**
 * The reply to a change once the server took it ("M1000"). Any other reply that reaches the caller is
 * shown through `showRefusal` and gives undefined, as does a failed call, which the main road reported.
 */
export async function acceptedReply<T>(
  request: Observable<ReplyEnvelope<T>>,
  showRefusal: (text: string) => void,
): Promise<ReplyEnvelope<T> | undefined> {
  let reply: ReplyEnvelope<T>;
  try {
    reply = await firstValueFrom(request);
  } catch {
    return undefined;
  }
  return replyAccepted(reply, showRefusal) ? reply : undefined;
}
