import { Serialization, field } from '../../../../util/records/serialization';

/** The query of the application list call; a screen keeps the status of its current list in it. */
export class ReceiptRequest extends Serialization {
  @field declare pageIndex?: number;
  @field declare pageSize?: string;
  @field declare invoiceFlag?: string;
  @field declare statusCode?: string;
  @field declare applyNo?: string;
  @field declare dealCompanyName?: string;
  @field declare createTime?: string;
  @field declare companyCode?: string;
}
