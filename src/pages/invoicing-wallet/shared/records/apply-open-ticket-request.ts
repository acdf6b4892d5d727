import { Serialization, field } from '../../../../util/records/serialization';

/** The orders an application is prepared for: one number, or the numbers of a batch. */
export class ApplyOpenTicketRequest extends Serialization {
  @field declare businessNos?: string[];
  @field declare businessNo?: string;
}
