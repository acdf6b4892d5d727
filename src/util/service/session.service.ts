import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { DRIVER, OWNER, PerfectInformationRecord, SUPPLIER, userInfo } from '../constants';
import { PostOptionsArg, ReplyEnvelope } from '../model/reply-envelope';
import { CredentialStore } from '../platform/credential-store';
import { Data } from './data.service';
import { HttpService, RequestBody } from './http.service';

/** The persistent-store key of the login name for automatic sign-in. */
export const LOGIN_NAME_KEY = 'username';
/** The credential-store key of the password for automatic sign-in. */
export const PASSWORD_KEY = 'password';

const SESSION_FIELDS = ['c', 'l', 's', 't'] as const;
const ROLES_KEY = 'r';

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

/** "1" individual carrier, "0" company; the number 0 when the query failed; none for a reply without it. */
export type IndividualCarrierFlag = string | 0 | undefined;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function sessionStore(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in user's session: the session record and its session-store copies, the stored
 * credentials of automatic sign-in, and the carrier queries that sign-in and the mine tab share.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly http = inject(HttpService);
  private readonly data = inject(Data);
  private readonly credentials = inject(CredentialStore);
  /** Credential writes and removals run in the order they were asked for. */
  private credentialQueue: Promise<unknown> = Promise.resolve();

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

  // ---- session record ----

  /**
   * Makes a sign-in reply's identity the session. The previous user's carrier and wallet fields go
   * first, so that nothing of theirs is read as this user's.
   */
  begin(identity: SessionIdentity): void {
    userInfo.INDIVIDUAL_CARRIER = undefined;
    userInfo.isPerfectInformation = undefined;
    userInfo.balance = undefined;
    userInfo.freezeBalance = undefined;

    const roles = Array.isArray(identity.r) ? identity.r.map((role) => String(role)) : [];
    userInfo.userName = identity.l;
    userInfo.l = identity.l;
    userInfo.c = identity.c;
    userInfo.s = identity.s;
    userInfo.t = identity.t;
    userInfo.r = roles;
    userInfo.rvk = '';

    const store = sessionStore();
    if (!store) return;
    for (const name of SESSION_FIELDS) store.setItem(name, identity[name] ?? '');
    store.setItem(ROLES_KEY, roles.join(','));
  }

  /** The role of the session: the first entry of the role list. */
  role(): string | undefined {
    return userInfo.r?.[0];
  }

  /** Removes the session-store copies, so a reload restores no session. */
  clearSessionStore(): void {
    const store = sessionStore();
    if (!store) return;
    const names = [...SESSION_FIELDS, ROLES_KEY];
    // the role switches also leave copies under "<ROLE>-c" … "<ROLE>-r"
    const copies = [DRIVER, SUPPLIER, OWNER].flatMap((role) => names.map((name) => `${role}-${name}`));
    for (const name of [...names, ...copies]) store.removeItem(name);
  }

  // ---- carrier queries ----

  /**
   * Whether the signed-in carrier is an individual carrier. Always settles: with the reply's `data`
   * (undefined when it carries none), or with 0 when the call fails ("B1000" and "F0007" are handled
   * by the server road).
   */
  async checkIsIndividualCarrier(): Promise<IndividualCarrierFlag> {
    try {
      const reply = await firstValueFrom(this.http.post<string>('/base/checkIsIndividualCarrier.shtml', '', { handleShowMessage: false }));
      return typeof reply.data === 'string' ? reply.data : undefined;
    } catch {
      return 0;
    }
  }

  /** The individual carrier's profile record. */
  queryPerfectInformation(body: RequestBody, options?: PostOptionsArg): Observable<ReplyEnvelope<PerfectInformationRecord>> {
    return this.http.post<PerfectInformationRecord>('/base/perfectInformationQuery.shtml', body, options);
  }

  private inCredentialQueue<T>(operation: () => Promise<T>): Promise<T | undefined> {
    const next = this.credentialQueue.then(operation).catch(() => undefined);
    this.credentialQueue = next;
    return next;
  }
}
