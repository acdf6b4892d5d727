import { createHash } from 'node:crypto';

import { readFixture, type SandboxState } from '../state';
import type { Shelf } from './shelf';

export type DemoRole = 'OWNER' | 'SUPPLIER' | 'DRIVER';

/** A demo account of `fixtures/accounts.json`. */
export interface DemoAccount {
  kind: 'owner' | 'carrier' | 'individualCarrier' | 'driver';
  label: string;
  loginName: string;
  password: string;
  role: DemoRole;
  /** "1" for an individual carrier. */
  individualCarrier: '0' | '1';
  companyCode: string;
  companyName: string;
  userName: string;
  mobile: string;
}

/** The demo accounts as seeded, for the start-up banner; the live ones are the shelf's. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = readFixture<DemoAccount[]>('accounts');

export const ACCOUNTS_SHELF: Shelf<DemoAccount[]> = { name: 'accounts', create: (seed) => seed.fixture<DemoAccount[]>('accounts') };

/** The live accounts: areas may add one (a driver identity) or change a password. */
export function accountsOf(state: SandboxState): DemoAccount[] {
  return state.shelf(ACCOUNTS_SHELF);
}

/** A carrier, a company or an individual one, acting as a carrier (its driver identity is a driver). */
export const isCarrier = (account: DemoAccount): boolean => account.role === 'SUPPLIER';
export const isOwner = (account: DemoAccount): boolean => account.role === 'OWNER';
export const isDriver = (account: DemoAccount): boolean => account.role === 'DRIVER';

export function accountNamed(state: SandboxState, loginName: string | undefined): DemoAccount | undefined {
  return accountsOf(state).find((a) => a.loginName === loginName);
}

/** The salt the login server keeps for a login name. */
export function saltOf(loginName: string): string {
  return createHash('md5').update(`salt:${loginName}`).digest('hex').slice(0, 8);
}

/** The messenger binding's password, which the sign-in takes too: upper-case MD5 of the salt and the password. */
export function saltedDigestOf(account: Pick<DemoAccount, 'loginName' | 'password'>): string {
  return createHash('md5')
    .update(saltOf(account.loginName) + account.password, 'utf8')
    .digest('hex')
    .toUpperCase();
}

/** The accounts as lines for a start-up banner. */
export function describeAccounts(accounts: readonly DemoAccount[] = DEMO_ACCOUNTS): string[] {
  const width = Math.max(...accounts.map((a) => a.label.length));
  return accounts.map((a) => `  ${a.label.padEnd(width)}  ${a.loginName} / ${a.password}`);
}
