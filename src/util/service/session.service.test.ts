/*
 * Checks how SessionService keeps a session in the userInfo record, in sessionStorage and, for the
 * password, in a protected store. Each test gets new credential and settings stores and an emptied
 * sessionStorage, but userInfo is shared and carries over from test to test. A reload is played by
 * constructing another SessionService once the record's fields are emptied, because the
 * constructor restores from sessionStorage. The credential tests read through storedCredentials,
 * whose password read queues behind earlier writes and so doubles as the wait for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { userInfo } from '../constants';
import { CredentialStore } from '../platform/credential-store';
import { Data } from './data.service';
import { SessionService } from './session.service';

/** A protected store whose writes take a while, as sealing with WebCrypto does. */
class SlowCredentials extends CredentialStore {
  readonly kept = new Map<string, string>();
  isAvailable = true;
  async available(): Promise<boolean> {
    return this.isAvailable;
  }
  async get(key: string): Promise<string | undefined> {
    return this.kept.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    // The 20 ms pause leaves the write unfinished while the test goes on; a removal that did not
    // wait its turn would run first, and the late write would put the password back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    this.kept.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.kept.delete(key);
  }
}

let credentials: SlowCredentials;
let saved: Map<string, unknown>;
let service: SessionService;

beforeEach(() => {
  credentials = new SlowCredentials();
  saved = new Map();
  // Emptied before the service is injected, because its constructor restores whatever session it
  // finds here.
  sessionStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      { provide: CredentialStore, useValue: credentials },
      {
        provide: Data,
        useValue: { save: (key: string, value: unknown) => saved.set(key, value), getData: async (key: string) => saved.get(key) },
      },
    ],
  });
  service = TestBed.inject(SessionService);
});

describe('stored credentials', () => {
  it('keeps the name in the settings store and the password only in the protected store', async () => {
    service.storeCredentials('owner1', 'Owner@123');
    // No extra wait after storeCredentials, which returns nothing to await: the read joins the
    // same queue and runs after the slow write.
    expect(await service.storedCredentials()).toEqual({ userName: 'owner1', password: 'Owner@123' });
    expect([...saved.values()]).not.toContain('Owner@123');
  });

  it('a removal asked for after a slow write wins', async () => {
    service.storeCredentials('owner1', 'wrong-pass');
    service.forgetPassword();
    // The queue runs set, remove, get, so the get finds no key and its undefined becomes the empty
    // text. The name stays because forgetPassword touches the protected store only.
    expect(await service.storedCredentials()).toEqual({ userName: 'owner1', password: '' });
    expect(credentials.kept.size).toBe(0);
  });

  it('with no protected store writes the password nowhere: not there, not in the settings store, not in the browser stores', async () => {
    // Availability is asked inside each queued operation, so both the write and the later read see
    // false and skip the store.
    credentials.isAvailable = false;
    service.storeCredentials('owner1', 'Owner@123');
    expect(await service.storedCredentials()).toEqual({ userName: 'owner1', password: '' });
    expect(credentials.kept.size).toBe(0);
    expect([...saved.entries()]).toEqual([['username', 'owner1']]);
    // localStorage is not emptied between tests, so the values are searched for the password
    // instead of being expected to be none.
    const browserStores = [localStorage, sessionStorage].flatMap((store) => Object.values(store));
    expect(browserStores.filter((value) => String(value).includes('Owner@123'))).toEqual([]);
  });
});

describe('begin', () => {
  it("makes the reply the session, in the record and the session store, and drops the previous user's fields", () => {
    // Leftovers of a previous user: begin has to unset the first four and turn rvk into the empty
    // text, which makes rvkSent false for the new session.
    Object.assign(userInfo, {
      INDIVIDUAL_CARRIER: '1',
      isPerfectInformation: { isPerfect: 'N' },
      balance: 12,
      freezeBalance: 3,
      rvk: 'rvk',
    });
    service.begin({ c: 'C1', l: 'u1', s: 'S1', t: 'T1', r: ['SUPPLIER', 'OWNER'] });
    expect(userInfo).toMatchObject({ userName: 'u1', l: 'u1', c: 'C1', s: 'S1', t: 'T1', r: ['SUPPLIER', 'OWNER'], rvk: '' });
    for (const field of ['INDIVIDUAL_CARRIER', 'isPerfectInformation', 'balance', 'freezeBalance'] as const)
      expect(userInfo[field]).toBeUndefined();
    // The role list is stored joined with commas, and restore splits it at the commas again.
    expect(['c', 'l', 's', 't', 'r'].map((k) => sessionStorage.getItem(k))).toEqual(['C1', 'u1', 'S1', 'T1', 'SUPPLIER,OWNER']);
    expect(service.role()).toBe('SUPPLIER');
  });

  it('takes a role list only as a list', () => {
    // The cast gets a plain text past the type. Kept as a text, 'DRIVER' would make role() return
    // its first character, 'D'.
    service.begin({ c: 'C1', l: 'u1', s: 'S1', t: 'T1', r: 'DRIVER' as never });
    expect(userInfo.r).toEqual([]);
    expect(service.role()).toBeUndefined();
  });
});

describe('clearing the session store', () => {
  it("removes the session copies and the role switches' copies, and nothing else", () => {
    // Covers plain keys, role-prefixed keys and the switch marker; 'keep' shows that removal goes
    // by name and does not empty the whole store.
    for (const key of ['c', 'l', 's', 't', 'r', 'DRIVER-c', 'DRIVER-r', 'SUPPLIER-t', 'switchedRole', 'keep'])
      sessionStorage.setItem(key, 'x');
    service.clearSessionStore();
    expect(Object.keys(sessionStorage)).toEqual(['keep']);
  });
});

describe('signing out', () => {
  it('clears the session in memory back to unset, and its session-store copies', () => {
    service.begin({ c: 'C1', l: 'u1', s: 'S1', t: 'T1', r: ['OWNER'] });
    // The switch adds a second set of copies under "DRIVER-" plus the marker, so end has both sets
    // to remove.
    service.switchRole({ c: 'C2', l: 'u1', s: 'S2', t: 'T2' }, 'DRIVER');
    service.end();
    for (const field of ['userName', 'c', 'l', 's', 't', 'r', 'rvk'] as const) expect(userInfo[field], field).toBeUndefined();
    expect(service.loginName()).toBeUndefined();
    expect(service.role()).toBeUndefined();
    expect(Object.keys(sessionStorage)).toEqual([]);
  });
});

describe('a role switch across a reload', () => {
  // Built by hand because TestBed.inject would return the existing instance and restore would not
  // run again; the injection context is needed for the inject call in its field.
  const reloaded = () => TestBed.runInInjectionContext(() => new SessionService());
  // A page reload loses the record, and restore skips a field whose copy is absent, so values left
  // here would hide a copy that was not written.
  const unset = () =>
    Object.assign(userInfo, { userName: undefined, c: undefined, l: undefined, s: undefined, t: undefined, r: undefined });

  it("comes back as the switch's identity, with the sign-in's copies left as they were", () => {
    service.begin({ c: 'C1', l: 'icarrier1', s: 'S1', t: 'T1', r: ['SUPPLIER'] });
    service.switchRole({ c: 'C2', l: '13900000003', s: 'S2', t: 'T2' }, 'DRIVER');
    unset();
    reloaded();
    // The marker 'DRIVER' gives the prefix 'DRIVER-', so c comes from 'DRIVER-c' as C2 and
    // userName from 'DRIVER-l'.
    expect(userInfo).toMatchObject({ userName: '13900000003', l: '13900000003', c: 'C2', s: 'S2', t: 'T2', r: ['DRIVER'] });
    expect(['c', 'l', 's', 't', 'r'].map((k) => sessionStorage.getItem(k))).toEqual(['C1', 'icarrier1', 'S1', 'T1', 'SUPPLIER']);
  });

  it('the latest switch is the one restored', () => {
    service.begin({ c: 'C1', l: 'icarrier1', s: 'S1', t: 'T1', r: ['SUPPLIER'] });
    service.switchRole({ c: 'C2', l: '13900000003', s: 'S2', t: 'T2' }, 'DRIVER');
    // Copies for both roles now exist side by side; the marker, overwritten with 'SUPPLIER',
    // decides that s is read from 'SUPPLIER-s' as S3.
    service.switchRole({ c: 'C3', l: 'icarrier1', s: 'S3', t: 'T3' }, 'SUPPLIER');
    unset();
    reloaded();
    expect(userInfo).toMatchObject({ l: 'icarrier1', s: 'S3', r: ['SUPPLIER'] });
  });

  it('a sign-in after a switch comes back as the sign-in', () => {
    service.begin({ c: 'C1', l: 'icarrier1', s: 'S1', t: 'T1', r: ['SUPPLIER'] });
    service.switchRole({ c: 'C2', l: '13900000003', s: 'S2', t: 'T2' }, 'DRIVER');
    service.begin({ c: 'C1', l: 'icarrier1', s: 'S4', t: 'T4', r: ['SUPPLIER'] });
    unset();
    reloaded();
    expect(userInfo).toMatchObject({ userName: 'icarrier1', l: 'icarrier1', s: 'S4', r: ['SUPPLIER'] });
    // The exact key list shows that the second begin removed the DRIVER copies and the marker;
    // sorted, so that the store's own key order does not matter.
    expect(Object.keys(sessionStorage).sort()).toEqual(['c', 'l', 'r', 's', 't']);
  });
});

describe('the carrier flag across a reload', () => {
  const reloaded = () => TestBed.runInInjectionContext(() => new SessionService());

  // '0' and the number 0 are separate answers: stored as JSON they are "0" with quotes and 0
  // without, where plain text would make them equal.
  it.each<[string, '1' | '0' | 0]>([
    ['an individual carrier', '1'],
    ['a company', '0'],
    ['a failed check', 0],
  ])('%s: the flag that the check wrote comes back as it was', (_, flag) => {
    service.begin({ c: 'C1', l: 'u1', s: 'S1', t: 'T1', r: ['SUPPLIER'] });
    service.setIndividualCarrier(flag);
    Object.assign(userInfo, { INDIVIDUAL_CARRIER: undefined });
    reloaded();
    expect(userInfo.INDIVIDUAL_CARRIER).toBe(flag);
  });

  it("is not the next user's, and does not outlive the sign-out", () => {
    service.begin({ c: 'C1', l: 'u1', s: 'S1', t: 'T1', r: ['SUPPLIER'] });
    service.setIndividualCarrier('1');
    // The second begin also removes the stored flag; otherwise the reload below would restore u1's
    // '1' for u2.
    service.begin({ c: 'C2', l: 'u2', s: 'S2', t: 'T2', r: ['SUPPLIER'] });
    reloaded();
    expect(userInfo.INDIVIDUAL_CARRIER).toBeUndefined();

    service.setIndividualCarrier('1');
    service.end();
    expect(Object.keys(sessionStorage)).toEqual([]);
  });

  it('a stored value that is no flag restores nothing', () => {
    // Restore writes the flag only when the stored value is valid, so one left by an earlier test
    // would stay and fail the check.
    Object.assign(userInfo, { INDIVIDUAL_CARRIER: undefined });
    // '{' does not parse; the others parse to the number 1, null and an object, while only a text
    // or the number 0 counts as a flag.
    for (const stored of ['{', '1', 'null', '{"a":1}']) {
      sessionStorage.setItem('INDIVIDUAL_CARRIER', stored);
      reloaded();
      expect(userInfo.INDIVIDUAL_CARRIER, stored).toBeUndefined();
    }
  });
});
