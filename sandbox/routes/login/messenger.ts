import { createHash, randomBytes } from 'node:crypto';

import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Call } from '../../route-table';

const WX_APP_ID = 'wx0000000000000000';
/** Stands in for the messenger's page ticket, which enters every page signature. */
const WX_JSAPI_TICKET = randomBytes(16).toString('hex');

/** The messenger page interface's signature of a page address. */
export function pageSignature({ request }: Call) {
  const url = formOf(request).get('url');
  if (!url) return fail(BUSINESS_ERROR, '缺少待签名的页面地址');
  const timestamp = String(Math.floor(Date.now() / 1000));
  const nonceStr = randomBytes(8).toString('hex');
  const signature = createHash('sha1')
    .update(`jsapi_ticket=${WX_JSAPI_TICKET}&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`)
    .digest('hex');
  return ok({ appId: WX_APP_ID, timestamp, nonceStr, signature });
}
