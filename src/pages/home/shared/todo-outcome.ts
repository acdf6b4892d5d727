import { ReplyEnvelope, isSuccess } from '../../../util/records/reply-envelope';
import { NativeService } from '../../../util/service/native.service';

export const FAILED_TEXT = '操作失败，请稍后再试';

/**
 * Says how a change ended: "M1000" toasts the success text (the reply's message unless given) and
 * answers true; any other reply toasts its message and answers false, so the list stays as it was.
 */
export function changeSucceeded(native: NativeService, reply: ReplyEnvelope<unknown> | null | undefined, successText?: string): boolean {
  if (isSuccess(reply)) {
    native.showToast(successText ?? reply?.message);
    return true;
  }
  native.showToast(reply?.message || FAILED_TEXT);
  return false;
}
