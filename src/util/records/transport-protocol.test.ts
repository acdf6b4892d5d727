import { describe, expect, it } from 'vitest';

import { TransportProtocol, flagIs } from './transport-protocol';
import { TransportProtocolModify } from './transport-protocol-modify';

describe('transport contract records', () => {
  it('encode only what holds a value', () => {
    expect(new TransportProtocol().enCode()).toEqual({});
    expect(new TransportProtocolModify().enCode()).toEqual({ toPay: 0, receiptPay: 0 });
  });

  it('encode an application in the order its fields were first given', () => {
    const application = new TransportProtocolModify();
    application.freight = 900;
    application.price = '900';
    application.reason = undefined;
    application.preFreight = 1000;
    expect(Object.keys(JSON.parse(JSON.stringify(application.enCode())))).toEqual([
      'toPay',
      'receiptPay',
      'freight',
      'price',
      'preFreight',
    ]);
  });

  it('take a reply record whole', () => {
    expect(TransportProtocol.of({ fee: 5, isConfirm: '1' }).fee).toBe(5);
    expect(TransportProtocol.of(null).enCode()).toEqual({});
  });

  it.each([
    [1, 1, true],
    ['1', 1, true],
    [0, 0, true],
    ['0', 0, true],
    [1, 0, false],
    [undefined, 0, false],
    [undefined, 1, false],
    ['', 0, false],
  ] as const)('the flag %j is %i: %s', (value, digit, want) => expect(flagIs(value, digit)).toBe(want));
});
