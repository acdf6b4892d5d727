import { MOBILE_VALIDATE_PATTEN_2 } from '../../../util/service/validation.service';

/** A mobile number keeps its first three and last four digits; any other name is shown as it is. */
export function maskAccountName(name: string): string {
  return MOBILE_VALIDATE_PATTEN_2.test(name) ? name.substring(0, 3) + '****' + name.substring(7) : name;
}
