import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CarBean } from '../shared/records/car-bean';
import { CAR_NO_VALIDATE_PATTEN, ONLY_NUMBER_3_DIGITS_PATTERN, ValidationService } from '../../../util/service/validation.service';

const required = ValidationService.requiredText;
const text = (validators = [required]) => new FormControl<unknown>('', { nonNullable: true, validators });
const mass = () => text([required, Validators.pattern(ONLY_NUMBER_3_DIGITS_PATTERN)]);

/** The vehicle form's controls, each bound to the record field of its name; the GPS switch is not among them. */
export function carFormBuild() {
  return new FormGroup({
    vmveCarNo: text([required, Validators.pattern(CAR_NO_VALIDATE_PATTEN)]),
    vmveVehicleColor: text(),
    vmveCarType: text(),
    vmveVehicleLength: text(),
    vmveLimitLoadWeight: mass(),
    vmveEmptyWeight: mass(),
    vmveTransportCertificateNo: text(),
    vmveVehicleAscription: text(),
    // required only once the user switches GPS on
    vmveGpsSupplier: text([]),
  });
}

export type CarForm = ReturnType<typeof carFormBuild>;
export type CarFormField = keyof CarForm['controls'];

/** The controls a plate new to the platform empties: everything but the plate. */
export const CLEARED_BY_NEW_PLATE: readonly CarFormField[] = [
  'vmveVehicleColor',
  'vmveCarType',
  'vmveVehicleLength',
  'vmveLimitLoadWeight',
  'vmveEmptyWeight',
  'vmveTransportCertificateNo',
  'vmveVehicleAscription',
  'vmveGpsSupplier',
];

/** The record's values for the form; a field the record lacks shows empty. */
export function formValuesOf(car: CarBean, form: CarForm): Record<CarFormField, unknown> {
  const names = Object.keys(form.controls) as CarFormField[];
  return Object.fromEntries(names.map((name) => [name, car[name] ?? ''])) as Record<CarFormField, unknown>;
}
