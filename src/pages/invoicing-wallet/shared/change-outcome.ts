import { refusalText } from '../../../util/refusal-text';
import { ReplyEnvelope, isSuccess } from '../../../util/records/reply-envelope';
import { NativeService } from '../../../util/service/native.service';

/**
 * Whether a change was made: only "M1000" counts. Any other reply that reaches the screen toasts its
 * message (or a fixed text), and the screen stays as it was.
 */
export function changeAccepted(native: NativeService, reply: ReplyEnvelope<unknown> | null | undefined): boolean {
  if (isSuccess(reply)) return true;
  native.showToast(refusalText(reply?.message));
  return false;
}
