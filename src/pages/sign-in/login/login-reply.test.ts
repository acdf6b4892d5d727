import { describe, expect, it } from 'vitest';

import { LoginDecision, LoginReply, decideLoginReply } from './login-reply';

const session = { routeVersion: '5', l: 'owner1', c: 'OWN001', s: 'S', t: 'T', r: ['OWNER'] };
const reply = (over: Partial<LoginReply>): LoginReply => ({ msgCode: 'M1000', message: '', messageList: [], data: null, ...over });

describe('decideLoginReply', () => {
  it.each<[string, LoginReply | null, LoginDecision['kind']]>([
    ['"F1000" at the top', reply({ msgCode: 'F1000' }), 'refused'],
    [
      '"F1000" in the first list entry under "M1000"',
      reply({ messageList: [{ msgCode: 'F1000' }, { msgCode: 'M1000' }], data: session }),
      'refused',
    ],
    ['"F1000" only in a later list entry', reply({ messageList: [{ msgCode: 'M1000' }, { msgCode: 'F1000' }], data: session }), 'session'],
    ['"F1000" beats a route version', reply({ msgCode: 'F1000', data: session }), 'refused'],
    ['no data', reply({}), 'noRouteVersion'],
    ['no reply at all', null, 'noRouteVersion'],
    ['an empty route version', reply({ data: { ...session, routeVersion: '' } }), 'noRouteVersion'],
    ['"B1000" without data', reply({ msgCode: 'B1000' }), 'noRouteVersion'],
    ['"S1000" without data', reply({ msgCode: 'S1000' }), 'noRouteVersion'],
    ['"F0007" without data', reply({ msgCode: 'F0007' }), 'noRouteVersion'],
    ['data that is a text', reply({ data: 'x' as never }), 'noRouteVersion'],
    ['route "5"', reply({ data: session }), 'session'],
    ['route "506"', reply({ data: { ...session, routeVersion: '506' } }), 'session'],
    ['route "3" with an https address', reply({ data: { routeVersion: '3', URL: 'https://open.example/auth' } }), 'authorize'],
    ['route "3" without an address', reply({ data: { routeVersion: '3' } }), 'none'],
    ['route "3" with a script address', reply({ data: { routeVersion: '3', URL: 'javascript:alert(1)' } }), 'none'],
    ['route "3" with a relative address', reply({ data: { routeVersion: '3', URL: '//evil.example/x' } }), 'none'],
    ['another route', reply({ data: { ...session, routeVersion: '4' } }), 'none'],
  ])('%s', (_name, given, kind) => {
    expect(decideLoginReply(given).kind).toBe(kind);
  });

  it('hands the session data on for an app-style reply', () => {
    expect(decideLoginReply(reply({ data: session }))).toEqual({ kind: 'session', data: session });
  });
});
