import { Serialization, field } from '../../modal/serialization';

/** The detail query of one application. */
export class OpenTicketDetailRequest extends Serialization {
  @field declare applyNo?: string;
}
