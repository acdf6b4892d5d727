import { Serialization, field } from '../../../../util/records/serialization';

/** The detail query of one application. */
export class OpenTicketDetailRequest extends Serialization {
  @field declare applyNo?: string;
}
