import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { Serialization, field } from '../../../util/records/serialization';
import { ONLY_NUMBER_3_DIGITS_PATTERN } from '../../../util/service/validation.service';
import { Utils } from '../../../util/utils';
import { FormEntry, formOf } from '../../../util/service/http/form-of';

/** The fields of the profile record, in the order the record holds them. */
export const PERFECT_INFORMATION_FIELDS = [
  'enterpriseId',
  'vmtpId',
  'vmveId',
  'driverType',
  'licenseNo',
  'qualificationNo',
  'attachmentPath',
  'attachmentType',
  'attachmentName',
  'carType',
  'vehicleLength',
  'limitLoadWeight',
  'emptyWeight',
  'transportCertificateNo',
  'accountBank',
  'bankCardNo',
  'accountHolder',
  'accountAddr',
] as const;

export type PerfectInformationField = (typeof PERFECT_INFORMATION_FIELDS)[number];

/** An individual carrier's bank account, vehicle, driving licence and certificates, as the profile save sends them. */
export class PerfectInformation extends Serialization {
  @field declare enterpriseId?: string;
  @field declare vmtpId?: string;
  @field declare vmveId?: string;
  @field declare driverType?: string;
  @field declare licenseNo?: string;
  @field declare qualificationNo?: string;
  @field declare attachmentPath?: string;
  @field declare attachmentType?: string;
  @field declare attachmentName?: string;
  @field declare carType?: string;
  @field declare vehicleLength?: string;
  @field declare limitLoadWeight?: string;
  @field declare emptyWeight?: string;
  @field declare transportCertificateNo?: string;
  @field declare accountBank?: string;
  @field declare bankCardNo?: string;
  @field declare accountHolder?: string;
  @field declare accountAddr?: string;

  /** Every field starts as the empty text, which also fixes their order. */
  constructor() {
    super();
    for (const name of PERFECT_INFORMATION_FIELDS) this[name] = '';
  }

  /** The save form: each field with a value under its name and again under its stored name ("bankCardNo", "_bankCardNo"). */
  toSaveForm(): FormData {
    return formOf(
      Object.entries(this.enCode())
        .filter(([, value]) => !Utils.isEmpty(value))
        .flatMap(([name, value]): FormEntry[] => [
          [name, String(value)],
          ['_' + name, String(value)],
        ]),
    );
  }
}

/** A stored value counts when it is neither empty nor 0. */
export function storedText(value: unknown): string | undefined {
  if (Utils.isEmpty(value) || value === 0 || value === '0') return undefined;
  return String(value);
}

const required = Validators.required;
const weight = [required, Validators.pattern(ONLY_NUMBER_3_DIGITS_PATTERN)];

/** The form's twelve controls with their checks, in screen order. */
const FORM_CHECKS = {
  bankCardNo: [required],
  accountBank: [required],
  accountHolder: [required],
  accountAddr: [required],
  qualificationNo: [],
  transportCertificateNo: [],
  carType: [required],
  vehicleLength: [required],
  limitLoadWeight: weight,
  emptyWeight: weight,
  driverType: [required],
  licenseNo: [required, Validators.maxLength(32)],
} satisfies Partial<Record<PerfectInformationField, ValidatorFn[]>>;

export type PerfectInformationFormField = keyof typeof FORM_CHECKS;
export type PerfectInformationForm = FormGroup<Record<PerfectInformationFormField, FormControl<string>>>;

export function formBuild(): PerfectInformationForm {
  const controls = Object.fromEntries(
    Object.entries(FORM_CHECKS).map(([name, checks]) => [name, new FormControl('', { nonNullable: true, validators: checks })]),
  ) as Record<PerfectInformationFormField, FormControl<string>>;
  return new FormGroup(controls);
}
