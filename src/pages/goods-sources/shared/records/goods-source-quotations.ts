/** One carrier's quotation on a goods source, filled by the server; every field is absent until given. */
export class GoodsSourceQuotations {
  declare price?: string | number;
  declare time?: string;
  /** "1": the quotation won the goods source. */
  declare isSuccess?: string;
  declare companyCode?: string;
  declare companyName?: string;
  declare contact?: string;
  declare contactPhone?: string;
  declare remark?: string;
}
