import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';

/**
 * Says how a change ended: "M1000" toasts the success text (the reply's message unless given) and
 * answers true; any other reply toasts its message and answers false, so the list stays as it was.
 */
export function changeSucceeded(native: NativeService, reply: ReplyEnvelope<unknown> | null | undefined, successText?: string): boolean {
  if (!replyAccepted(reply, (text) => native.showToast(text))) return false;
  native.showToast(successText ?? reply?.message);
  return true;
}
