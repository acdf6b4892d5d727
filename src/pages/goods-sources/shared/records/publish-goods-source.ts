/*
 * Defines the body of the publish request, whose inherited `enCode` writes the fields in the order
 * they were assigned, not declared.
 */
import { ReleaseScope } from './goods-source';
import { Serialization, field } from '../../../../util/records/serialization';
import { PartnerCarrier } from '../../../../util/records/partner-carrier';

/** The publish request: which goods source, to whom. */
export class PublishGoodsSource extends Serialization {
  @field declare releaseScope?: ReleaseScope;
  @field declare goodsSourceNo?: string;
  @field declare supplierPartners?: PartnerCarrier[];
}
