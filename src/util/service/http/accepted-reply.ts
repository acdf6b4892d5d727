import { Observable, firstValueFrom } from 'rxjs';

import { ReplyEnvelope, isSuccess } from '../../records/reply-envelope';
import { refusalText } from '../../refusal-text';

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
  if (isSuccess(reply)) return reply;
  showRefusal(refusalText(reply.message));
  return undefined;
}
