import { describe, expect, it } from 'vitest';

import { authorizeAddress } from './authorize-address';

describe('authorizeAddress', () => {
  it('appends the fixed query with the name and the encrypted password percent-encoded', () => {
    expect(authorizeAddress('https://open.example/auth', 'wang li&x', 'ab+/c=')).toBe(
      'https://open.example/auth?response_type=code&scope=snsapi_base&state=auto&userName=wang%20li%26x&passWord=ab%2B%2Fc%3D#wechat_redirect',
    );
  });
});
