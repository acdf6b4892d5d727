import { variable } from '../../constants';

/** Marks that stay as written when a page query is encoded again for its signature. */
const KEPT_IN_QUERY = /%(40|3A|24|2C|3B|2B|3D|3F|2F)/gi;

function encodeQueryPart(part: string): string {
  return encodeURIComponent(part).replace(KEPT_IN_QUERY, (code) => decodeURIComponent(code));
}

/**
 * A page query joined again for the messenger's signature: parameters grouped by their first occurrence,
 * keys and values taken as written and encoded as URI components, keeping "@ : $ , ; + = ? /".
 */
export function requery(search: string): string {
  const query = search.replace(/^\?/, '').split('#')[0];
  const groups = new Map<string, string[]>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.substring(0, eq);
    const value = eq < 0 ? '' : part.substring(eq + 1);
    const values = groups.get(key) ?? [];
    values.push(value);
    groups.set(key, values);
  }
  const pairs: string[] = [];
  for (const [key, values] of groups) for (const value of values) pairs.push(encodeQueryPart(key) + '=' + encodeQueryPart(value));
  return pairs.join('&');
}

/** The address the messenger signs for a page served as "/www/index.html" under the business base. */
export function wxSignUrl(search: string): string {
  return variable.APP_SERVE_URL_BUSINESS + '/www/index.html?' + requery(search);
}
