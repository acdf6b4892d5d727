/*
 * Compares the whole set of bases for each location with one expected origin: an http or https
 * page under the app path keeps its own scheme and host, the other rows fall back to http and the
 * host setting.
 */
import { describe, expect, it } from 'vitest';

import { builtInServerBases } from './server-bases';

const served = (protocol: string, host: string) => ({ protocol, host, pathname: '/orv-mobile/www/index.html' });
const BINDING = '%2Forv-mobile%2Fwww%2F%23%2Fbinding?';

describe('builtInServerBases', () => {
  it.each([
    ['served over http with a port', served('http:', '10.0.0.5:8100'), 'http://10.0.0.5:8100', `http%3A%2F%2F10.0.0.5:8100${BINDING}`],
    ['served over https', served('https:', 'tms.example.com'), 'https://tms.example.com', `https%3A%2F%2Ftms.example.com${BINDING}`],
    [
      'the native shell, by the host setting',
      { protocol: 'capacitor:', host: 'localhost', pathname: '/' },
      'http://127.0.0.1:8100',
      `http%3A%2F%2F127.0.0.1:8100${BINDING}`,
    ],
    ['no location, by the host setting', undefined, 'http://127.0.0.1:8100', `http%3A%2F%2F127.0.0.1:8100${BINDING}`],
  ])('%s', (_where, location, origin, wxBindingUrl) => {
    expect(builtInServerBases(location, '127.0.0.1:8100')).toEqual({
      login: `${origin}/orv-route/`,
      business: `${origin}/orv-mobile`,
      version: `${origin}/`,
      wxBindingUrl,
    });
  });
});
