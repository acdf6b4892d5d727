/** One partner carrier of the signed-in company ("/partnerCarrier.shtml"); `checked` is a picker's or the publishing screen's tick. */
export interface PartnerCarrier {
  carrier?: string;
  carrierRating?: string | number;
  carrierCode?: string;
  carrierID?: string | number;
  checked?: boolean;
  [field: string]: unknown;
}
