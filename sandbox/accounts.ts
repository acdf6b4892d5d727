import { readFixture } from './state';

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

/** The demo accounts as seeded; the live ones are the state's "accounts" table. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = readFixture<DemoAccount[]>('accounts');

/** The accounts as lines for a start-up banner. */
export function describeAccounts(accounts: readonly DemoAccount[] = DEMO_ACCOUNTS): string[] {
  const width = Math.max(...accounts.map((a) => a.label.length));
  return accounts.map((a) => `  ${a.label.padEnd(width)}  ${a.loginName} / ${a.password}`);
}
