import { describe, expect, it } from 'vitest';

import { bindWxUrl } from '../../../services/payment-binding.service';

describe('bindWxUrl', () => {
  it.each([
    ['C001', 'http://127.0.0.1:8100/orv-mobile/web/webImpowerBinding.shtml?companyCode=C001'],
    ['A&B=1', 'http://127.0.0.1:8100/orv-mobile/web/webImpowerBinding.shtml?companyCode=A%26B%3D1'],
    [undefined, 'http://127.0.0.1:8100/orv-mobile/web/webImpowerBinding.shtml?companyCode='],
  ])('company %s', (code, want) => expect(bindWxUrl('http://127.0.0.1:8100/orv-mobile', code)).toBe(want));
});
