/*
 * Checks the caller declarations of the route tables from both ends. The first suite calls each
 * route of AREAS as each identity with an empty request and compares the reply and the stored
 * state with the route's callers list. The second feeds registerArea faulty declarations and
 * expects it to throw. A new route is covered as soon as its area is in AREAS.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';

import { IDENTITIES, NOT_ALLOWED, type Identity } from '../callers';
import type { SandboxContext } from '../context';
import { BUSINESS_ERROR, SESSION_EXPIRED } from '../envelope';
import { registerArea, urlOf, type Area, type Route } from '../route-table';
import { AREAS } from '../routes';
import { accountNamed, accountsOf } from '../store/accounts';
import { sessionOf } from '../session';
import { InProcessStandIn } from './stand-in';

// Every route of every area, called by every identity: the declaration alone decides who gets past the
// caller hook, and a refused call changes nothing.

const LOGIN_OF: Readonly<Record<Exclude<Identity, 'consignee' | 'individualDriver'>, string>> = {
  owner: 'owner1',
  companyCarrier: 'carrier1',
  individualCarrier: 'icarrier1',
  companyDriver: '13800000001',
};

/** The session query of an identity; the individual carrier's driver identity is made by its switch first. */
async function sessionQuery(platform: InProcessStandIn, identity: Identity): Promise<string> {
  // The consignee calls without any session, hence no query.
  if (identity === 'consignee') return '';
  if (identity === 'individualDriver') {
    const switched = await platform.as('icarrier1').json('/changeIndividualCarrierToDriver.shtml');
    expect(switched.msgCode).toBe('M1000');
  }
  // The driver's account is looked up only after the switch above, which the caller has to repeat
  // after every reset.
  const login = identity === 'individualDriver' ? '13900000003' : LOGIN_OF[identity];
  const account = accountNamed(platform.app.sandbox.state, login);
  if (!account) throw new Error(`no account ${login}`);
  return `?${new URLSearchParams({ ...sessionOf(account), rvk: 'rvk' }).toString()}`;
}

const ROUTES: readonly (readonly [string, Route])[] = AREAS.flatMap((area) => area.routes.map((route) => [area.name, route] as const));

describe('who may call a route is its declaration', () => {
  it.each(IDENTITIES)('every route answers %s as its route table says', async (identity) => {
    const platform = await InProcessStandIn.start(true);
    try {
      // Mismatches are gathered rather than asserted one by one, so a single run names every wrong
      // route.
      const wrong: string[] = [];
      for (const [area, route] of ROUTES) {
        // Each route starts from a fresh state, so what an earlier handler stored cannot affect
        // it.
        platform.reset();
        const query = await sessionQuery(platform, identity);
        accountsOf(platform.app.sandbox.state); // read by every hook: made before the snapshot
        const before = platform.app.sandbox.state.snapshot();
        const res = await platform.app.inject({
          method: route.method ?? 'POST',
          url: urlOf(route) + query,
          headers: route.method === 'GET' ? {} : { 'content-type': 'application/x-www-form-urlencoded' },
          payload: route.method === 'GET' ? undefined : '',
        });
        // A reply that is not JSON has no code, so it counts as neither refused nor expired.
        const reply = String(res.headers['content-type'] ?? '').includes('json')
          ? (JSON.parse(res.body) as { msgCode?: string; message?: string })
          : {};
        // The message is needed too, because handlers answer BUSINESS_ERROR for their own
        // refusals, such as a missing field.
        const refused = reply.msgCode === BUSINESS_ERROR && reply.message === NOT_ALLOWED;
        const expired = route.session && reply.msgCode === SESSION_EXPIRED;
        const allowed = route.callers.includes(identity);
        const answer = `${area} ${route.path}: ${res.statusCode} ${reply.msgCode} ${reply.message}`;
        // An allowed call may still fail its handler's checks, as the form is empty; only a caller
        // refusal, an expired session or a server error counts as wrong.
        if (allowed && (refused || expired || res.statusCode >= 500)) wrong.push(`let in, but ${answer}`);
        // Without a session the consignee must get SESSION_EXPIRED on a session route; every other
        // caller outside the list must get NOT_ALLOWED, as the next check demands.
        if (!allowed && route.session && identity === 'consignee' && !expired) wrong.push(`needs a session, but ${answer}`);
        if (!allowed && !(route.session && identity === 'consignee') && !refused) wrong.push(`refused, but ${answer}`);
        if (!allowed && platform.app.sandbox.state.snapshot() !== before) wrong.push(`refused, but stored: ${area} ${route.path}`);
      }
      expect(wrong).toEqual([]);
    } finally {
      await platform.close();
    }
  });

  it.each<[string, Partial<Route>]>([
    ['says nobody', { callers: [] }],
    ['says nothing', { callers: undefined }],
    ["lets the consignee's link into a route that needs a session", { callers: ['owner', 'consignee'] }],
  ])('a route table that %s does not start', (_, declaration) => {
    // The declaration is spread last so that it sets callers, even to undefined; the cast lets
    // such an incomplete route past the type check.
    const route = { base: 'business', path: '/undeclared.shtml', session: true, handler: () => null, ...declaration } as Route;
    const area: Area = { name: 'undeclared', routes: [route] };
    // The pattern requires the error to name the route's path, so an unrelated failure does not
    // pass.
    expect(() => registerArea(Fastify(), {} as SandboxContext, area)).toThrow(/undeclared\.shtml/);
  });
});
