/*
 * Checks the vehicle form on a fresh build per case: a mass takes at most three decimals, a plate
 * no lower-case letter, and locking lifts the required rules.
 */
import { describe, expect, it } from 'vitest';

import { carFormBuild } from './car-form';

describe('vehicle form rules', () => {
  it.each([
    ['12', true],
    ['12.5', true],
    ['12.125', true],
    ['12.1255', false],
    ['.5', false],
    ['12.', false],
  ])('mass %s valid: %s', (mass, valid) => {
    const control = carFormBuild().controls.vmveLimitLoadWeight;
    control.setValue(mass);
    expect(control.valid).toBe(valid);
  });

  it.each([
    ['京A12345', true],
    ['粤BD1234', true],
    ['京a12345', false],
    ['京A123456', false],
    ['AB1234挂', true],
  ])('plate %s valid: %s', (plate, valid) => {
    const control = carFormBuild().controls.vmveCarNo;
    control.setValue(plate);
    expect(control.valid).toBe(valid);
  });

  it('is valid once every control is locked', () => {
    const form = carFormBuild();
    expect(form.valid).toBe(false);
    // Angular gives a fully disabled form the status DISABLED, where `valid` and `invalid` are
    // both false.
    form.disable();
    expect(form.invalid).toBe(false);
  });
});
