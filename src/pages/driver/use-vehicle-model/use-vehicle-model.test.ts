/*
 * Checks which choice firstChoice returns for a list of plates, and which typed plates pass the
 * required and pattern validators together.
 */
import { FormControl, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { CAR_NO_VALIDATE_PATTEN } from '../../../util/service/validation.service';
import { OTHER_VEHICLE, firstChoice } from './use-vehicle-model.page';

describe('the use dialog', () => {
  // A single plate is chosen itself; with two plates, or none, the answer is OTHER_VEHICLE.
  it.each([
    [['沪A12345'], '沪A12345'],
    [['沪A12345', '沪B67890'], OTHER_VEHICLE],
    [[], OTHER_VEHICLE],
  ])('offered %j, chooses %j', (plates, want) => expect(firstChoice(plates)).toBe(want));

  it.each([
    ['沪A12345', true],
    ['AB1234挂', true],
    ['沪a12345', false],
    ['沪A123456', false],
    ['沪A1234', false],
  ])('the typed plate %j is valid: %s', (plate, valid) => {
    const control = new FormControl(plate, [Validators.required, Validators.pattern(CAR_NO_VALIDATE_PATTEN)]);
    expect(control.valid).toBe(valid);
  });
});
