import { Cargo } from '../../../../util/records/sign-feedback';

/** A cargo line of the per-line exception list; `isOpen` expands its input panel. */
export class CargoItem extends Cargo {
  isOpen = false;
}
