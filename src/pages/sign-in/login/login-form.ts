/** `userAgen` of the sign-in form: the messenger's browser or anything else. */
export type LoginAgent = 'wx' | 'mobile';

const APP_ROUTE_VERSION = '5';

/** The sign-in form's fields, in the order the login server reads them. */
export function loginFormFields(loginName: string, encryptedPassword: string, agent: LoginAgent): [string, string][] {
  const fields: [string, string][] = [
    ['loginName', loginName],
    ['password', encryptedPassword],
    ['loginPassword', encryptedPassword],
    ['needCheckCode', 'false'],
    ['rvk', 'rvk'],
    ['userAgen', agent],
  ];
  if (agent === 'mobile') fields.push(['routeVersion', APP_ROUTE_VERSION]);
  return fields;
}
