import { describe, expect, it } from 'vitest';

import { loginFormFields } from './login-form';

describe('loginFormFields', () => {
  it('sends the app road with its route version, the name as typed and the password twice', () => {
    expect(loginFormFields(' owner1 ', 'ENC', 'mobile')).toEqual([
      ['loginName', ' owner1 '],
      ['password', 'ENC'],
      ['loginPassword', 'ENC'],
      ['needCheckCode', 'false'],
      ['rvk', 'rvk'],
      ['userAgen', 'mobile'],
      ['routeVersion', '5'],
    ]);
  });

  it('leaves the route version out inside the messenger', () => {
    const fields = loginFormFields('owner1', 'ENC', 'wx');
    expect(fields.map(([name]) => name)).toEqual(['loginName', 'password', 'loginPassword', 'needCheckCode', 'rvk', 'userAgen']);
    expect(fields[5]).toEqual(['userAgen', 'wx']);
  });
});
