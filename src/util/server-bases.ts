/** The path the real deployment serves the app under, below the business base. */
export const APP_PATH_UNDER_BUSINESS = '/orv-mobile/www/';

export interface ServerBases {
  login: string;
  business: string;
  version: string;
  /** Prefix of the messenger binding page, signed for its page signature: encoded around the host, which stays as written. */
  wxBindingUrl: string;
}

/**
 * Built-in server bases. Served under the business base, the app talks to the origin that served it;
 * anywhere else (the native shell, a dev server) the build's host setting decides.
 */
export function builtInServerBases(
  location: Pick<Location, 'protocol' | 'host' | 'pathname'> | undefined,
  fallbackHost: string,
): ServerBases {
  const served = location && /^https?:$/.test(location.protocol) && location.pathname.includes(APP_PATH_UNDER_BUSINESS);
  const scheme = served ? location.protocol + '//' : 'http://';
  const host = served ? location.host : fallbackHost;
  return {
    login: `${scheme}${host}/orv-route/`,
    business: `${scheme}${host}/orv-mobile`,
    version: `${scheme}${host}/`,
    wxBindingUrl: `${encodeURIComponent(scheme)}${host}${encodeURIComponent('/orv-mobile/www/#/binding')}?`,
  };
}
