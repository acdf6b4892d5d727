/** The bulk order that "/order/queryBulkOrder.shtml" answers for a scanned code. */
export class BulkOrder {
  waybillNo?: string;
  fromContactName?: string;
  fromProvinceName?: string;
  fromCityName?: string;
  fromCountyName?: string;
  fromLocationDetail?: string;
  toContactName?: string;
  toProvinceName?: string;
  toCityName?: string;
  toCountyName?: string;
  toLocationDetail?: string;
  reqDeliveryStartTime?: string;
  reqDeliveryEndTime?: string;
  lswaPrice?: string | number;
  waybillMaterielList?: { name?: string }[] | null;
}
