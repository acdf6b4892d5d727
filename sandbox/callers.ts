import type { DemoAccount } from './store/accounts';

/**
 * Who calls: the five kinds of signed-in user, and the consignee's link, which carries no session.
 * The individual carrier's driver identity (made by "运输执行") is a driver of that carrier's company.
 */
export type Identity = 'owner' | 'companyCarrier' | 'individualCarrier' | 'individualDriver' | 'companyDriver' | 'consignee';

export const IDENTITIES: readonly Identity[] = [
  'owner',
  'companyCarrier',
  'individualCarrier',
  'individualDriver',
  'companyDriver',
  'consignee',
];

/** Every signed-in user. */
export const SIGNED_IN: readonly Identity[] = IDENTITIES.filter((identity) => identity !== 'consignee');
/** Every caller, with or without a session: sign-in, registration, password recovery. */
export const ANYONE: readonly Identity[] = IDENTITIES;
export const CARRIERS: readonly Identity[] = ['companyCarrier', 'individualCarrier'];
export const DRIVERS: readonly Identity[] = ['companyDriver', 'individualDriver'];

/** The identity of a caller; a call without a valid session is the consignee's link. */
export function identityOf(account: DemoAccount | undefined): Identity {
  if (!account) return 'consignee';
  const individual = account.individualCarrier === '1';
  switch (account.role) {
    case 'OWNER':
      return 'owner';
    case 'SUPPLIER':
      return individual ? 'individualCarrier' : 'companyCarrier';
    case 'DRIVER':
      return individual ? 'individualDriver' : 'companyDriver';
  }
}

export const NOT_ALLOWED = '当前账户无权进行此操作';
