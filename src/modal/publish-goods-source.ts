import { ReleaseScope } from './goods-source';
import { Serialization, field } from './serialization';

/** One partner carrier as the partner list sends it; `checked` is the owner's choice on the publishing screen. */
export interface PartnerCarrier {
  carrier?: string;
  carrierCode?: string;
  carrierID?: string | number;
  carrierRating?: string | number;
  checked: boolean;
  [field: string]: unknown;
}

/** The publish request: which goods source, to whom. */
export class PublishGoodsSource extends Serialization {
  @field declare releaseScope?: ReleaseScope;
  @field declare goodsSourceNo?: string;
  @field declare supplierPartners?: PartnerCarrier[];
}
