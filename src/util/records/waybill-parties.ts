/** What every driver record of one waybill carries: its numbers, shipper, consignee and cargo text. */
export class WaybillParties {
  wayBillNo?: string;
  /** The waybill's transport task number. */
  lstaNo?: string;
  shipFromCompany?: string;
  shipFromContact?: string;
  shipFromphone?: string;
  /** One "d", as the server spells it: the waybill's own pickup address. */
  shipFromAdress?: string;
  shipToCompany?: string;
  shipToContact?: string;
  shipTophone?: string;
  cargoInfo?: string;
}
