import { Injectable, Injector, inject } from '@angular/core';

import { DRIVER, OWNER, SUPPLIER, UserInfo, userInfo } from '../constants';
import { CredentialStore } from '../platform/credential-store';
import { RoleSwitchData } from '../records/role-switch-data';
import { Data } from './data.service';

/** The persistent-store key of the login name for automatic sign-in. */
export const LOGIN_NAME_KEY = 'username';
/** The credential-store key of the password for automatic sign-in. */
export const PASSWORD_KEY = 'password';

/** The session fields every request carries, in the order it sends them. */
export const REQUEST_FIELDS = ['c', 'l', 's', 't'] as const;
export type RequestField = (typeof REQUEST_FIELDS)[number];
const ROLES_KEY = 'r';
/** The session-store copy of the carrier check's answer, which only sign-in and the mine tab ask for. */
const INDIVIDUAL_CARRIER_KEY = 'INDIVIDUAL_CARRIER';
/** The role whose switch made the session; a reload restores that identity from its copies, not the sign-in's. */
const SWITCHED_ROLE_KEY = 'switchedRole';
const SWITCH_ROLES = [DRIVER, SUPPLIER, OWNER];

/** "1" individual carrier, "0" company; the number 0 when the check failed; none before a check. */
export type IndividualCarrierFlag = string | 0 | undefined;

/** The identity a sign-in reply hands over. */
export class SessionIdentity {
  c?: string;
  l?: string;
  s?: string;
  t?: string;
  r?: string[];
}

/** What automatic sign-in finds stored; an empty text where nothing is. */
export class StoredCredentials {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}
}

type SessionRecord = { -readonly [K in keyof UserInfo]: UserInfo[K] };

/** `userInfo` is the read view of the session; this is the one place that writes it. */
const record = userInfo as SessionRecord;

const SESSION_RECORD_FIELDS = ['userName', ...REQUEST_FIELDS, 'r', 'rvk'] as const;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stored carrier flag, or none for anything that is not one. */
function flagOf(stored: string | null): IndividualCarrierFlag {
  if (stored === null) return undefined;
  try {
    const flag: unknown = JSON.parse(stored);
    return typeof flag === 'string' || flag === 0 ? flag : undefined;
  } catch {
    return undefined;
  }
}

function sessionStore(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in user's session: the session fields of `userInfo` and their session-store copies, and the
 * stored credentials of automatic sign-in. At creation it restores the fields a sign-in left in the
 * session store, so a reload of the page keeps the user signed in.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly injector = inject(Injector);
  /** Credential writes and removals run in the order they were asked for. */
  private credentialQueue: Promise<unknown> = Promise.resolve();

  constructor() {
    this.restore();
  }

  // resolved on first use, so the session fields, which every request reads, stand without the stores
  private get data(): Data {
    return this.injector.get(Data);
  }

  private get credentials(): CredentialStore {
    return this.injector.get(CredentialStore);
  }

  // ---- stored credentials ----

  /** The login name, and the password only where a protected store holds one. */
  async storedCredentials(): Promise<StoredCredentials> {
    const [userName, password] = await Promise.all([
      this.data.getData<string>(LOGIN_NAME_KEY),
      this.inCredentialQueue(async () => ((await this.credentials.available()) ? this.credentials.get(PASSWORD_KEY) : undefined)),
    ]);
    return new StoredCredentials(textOf(userName), textOf(password));
  }

  /** Callers do not wait. Without a protected store the password is not kept anywhere. */
  storeCredentials(userName: string, password: string): void {
    this.data.save(LOGIN_NAME_KEY, userName);
    void this.inCredentialQueue(async () => {
      if (await this.credentials.available()) await this.credentials.set(PASSWORD_KEY, password);
    });
  }

  /** Drops the saved password; the login name stays. */
  forgetPassword(): void {
    void this.inCredentialQueue(async () => {
      if (await this.credentials.available()) await this.credentials.remove(PASSWORD_KEY);
    });
  }

  // ---- session fields ----

  /**
   * Makes a sign-in reply's identity the session. The previous user's carrier and wallet fields go
   * first, so that nothing of theirs is read as this user's.
   */
  begin(identity: SessionIdentity): void {
    this.setIndividualCarrier(undefined);
    record.isPerfectInformation = undefined;
    record.balance = undefined;
    record.freezeBalance = undefined;

    const roles = Array.isArray(identity.r) ? identity.r.map((role) => String(role)) : [];
    this.write(identity, roles);
    record.rvk = '';

    const store = sessionStore();
    if (!store) return;
    // a sign-in is its own identity: an earlier switch's copies are not restored over it
    this.clearSwitchCopies(store);
    for (const name of REQUEST_FIELDS) store.setItem(name, identity[name] ?? '');
    store.setItem(ROLES_KEY, roles.join(','));
  }

  /** The session of a role switch, with the one role; the sign-in's own session-store copies stay for a reload. */
  switchRole(data: RoleSwitchData, role: string): void {
    this.write(data, [role]);
    const store = sessionStore();
    if (!store) return;
    for (const name of REQUEST_FIELDS) store.setItem(`${role}-${name}`, data[name] ?? '');
    store.setItem(`${role}-${ROLES_KEY}`, role);
    store.setItem(SWITCHED_ROLE_KEY, role);
  }

  /**
   * Signing out: the session fields go back to unset, as before the first sign-in (the empty text would
   * mean an expired session), and the session-store copies go, so neither a screen opened by its address
   * nor a reload sends the old session.
   */
  end(): void {
    for (const name of SESSION_RECORD_FIELDS) delete record[name];
    this.clearSessionStore();
  }

  /** Removes the session-store copies, so a reload restores no session. */
  clearSessionStore(): void {
    const store = sessionStore();
    if (!store) return;
    for (const name of [...REQUEST_FIELDS, ROLES_KEY, INDIVIDUAL_CARRIER_KEY]) store.removeItem(name);
    this.clearSwitchCopies(store);
  }

  /** The role switches' copies under "<ROLE>-c" … "<ROLE>-r", and which of them the session is. */
  private clearSwitchCopies(store: Storage): void {
    const copies = SWITCH_ROLES.flatMap((role) => [...REQUEST_FIELDS, ROLES_KEY].map((name) => `${role}-${name}`));
    for (const name of [...copies, SWITCHED_ROLE_KEY]) store.removeItem(name);
  }

  /**
   * The answer of the carrier check, in the record and in the session store: the screens that depend on it
   * (the home tiles, the fleet lists, the invoice filters) then look the same after a reload.
   */
  setIndividualCarrier(flag: IndividualCarrierFlag): void {
    record.INDIVIDUAL_CARRIER = flag;
    const store = sessionStore();
    if (!store) return;
    if (flag === undefined) store.removeItem(INDIVIDUAL_CARRIER_KEY);
    // as JSON, so that the 0 of a failed check stays apart from the company's "0"
    else store.setItem(INDIVIDUAL_CARRIER_KEY, JSON.stringify(flag));
  }

  /** The role of the session: the first entry of the role list. */
  role(): string | undefined {
    return userInfo.r?.[0];
  }

  hasRole(role: string): boolean {
    return this.role() === role;
  }

  /** Whether a request of this run already carried the sign-in's `rvk` marker. */
  rvkSent(): boolean {
    return userInfo.rvk === 'rvk';
  }

  markRvkSent(): void {
    record.rvk = 'rvk';
  }

  /** The login name: unset before the first sign-in and after sign-out. */
  loginName(): string | undefined {
    return userInfo.userName;
  }

  /** A session field a request carries; unset before the first sign-in. */
  field(name: RequestField): string | undefined {
    return userInfo[name];
  }

  private write(fields: RoleSwitchData, roles: string[]): void {
    record.userName = fields.l;
    record.l = fields.l;
    record.c = fields.c;
    record.s = fields.s;
    record.t = fields.t;
    record.r = roles;
  }

  /**
   * The session-store copies back in the record: those of the identity a role switch made when it made
   * the session, else the sign-in's. A key that holds nothing leaves its field unset.
   */
  private restore(): void {
    const store = sessionStore();
    if (!store) return;
    const switched = store.getItem(SWITCHED_ROLE_KEY);
    const prefix = switched !== null && SWITCH_ROLES.includes(switched) ? `${switched}-` : '';
    for (const name of REQUEST_FIELDS) {
      const value = store.getItem(prefix + name);
      if (value !== null) record[name] = value;
    }
    const roles = store.getItem(prefix + ROLES_KEY);
    if (roles !== null) record.r = roles.split(',');
    const loginName = store.getItem(`${prefix}l`);
    if (loginName !== null) record.userName = loginName;
    const flag = flagOf(store.getItem(INDIVIDUAL_CARRIER_KEY));
    if (flag !== undefined) record.INDIVIDUAL_CARRIER = flag;
  }

  private inCredentialQueue<T>(operation: () => Promise<T>): Promise<T | undefined> {
    const next = this.credentialQueue.then(operation).catch(() => undefined);
    this.credentialQueue = next;
    return next;
  }
}
