import { formOf } from '../../body';
import { ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { receiptPhotosOf } from './state';

export function orderViewReceiptByTaskNo({ request, sandbox }: SessionCall) {
  return ok(receiptPhotosOf(sandbox).byTask[formOf(request).get('taskNo') ?? ''] ?? []);
}
