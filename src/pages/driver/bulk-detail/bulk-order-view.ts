/*
 * Turns a bulk order record, whose fields may be missing, into plain text for display. A static
 * factory fills each field, replacing missing values with empty text, and a getter composes the
 * price line from the result.
 */
import { BulkOrder } from '../shared/records/bulk-order';

/** What the bulk order screen shows of an order. */
export class BulkOrderView {
  waybillNo = '';
  fromContactName = '';
  shipFromInput = '';
  fromLocationDetail = '';
  toContactName = '';
  shipToInput = '';
  toLocationDetail = '';
  goodsName = '';
  lswaPrice = '';
  reqDeliveryStartTime = '';
  reqDeliveryEndTime = '';

  static of(order: BulkOrder): BulkOrderView {
    const view = new BulkOrderView();
    view.waybillNo = order.waybillNo ?? '';
    view.fromContactName = order.fromContactName ?? '';
    // Missing parts keep their place: without a city, "江苏省" and "吴中区" are joined by two spaces,
    // not one.
    view.shipFromInput = [order.fromProvinceName, order.fromCityName, order.fromCountyName].map((part) => part ?? '').join(' ');
    view.fromLocationDetail = order.fromLocationDetail ?? '';
    view.toContactName = order.toContactName ?? '';
    view.shipToInput = [order.toProvinceName, order.toCityName, order.toCountyName].map((part) => part ?? '').join(' ');
    view.toLocationDetail = order.toLocationDetail ?? '';
    // Only the first material is named; a missing or empty list gives empty text.
    view.goodsName = order.waybillMaterielList?.[0]?.name ?? '';
    // Tests for null and undefined rather than truthiness, so a price of 0 shows as '0'.
    view.lswaPrice = order.lswaPrice === undefined || order.lswaPrice === null ? '' : String(order.lswaPrice);
    view.reqDeliveryStartTime = order.reqDeliveryStartTime ?? '';
    view.reqDeliveryEndTime = order.reqDeliveryEndTime ?? '';
    return view;
  }

  /** "110吨- 350 元/吨": the "110吨-" is fixed, whatever the order. */
  get priceLine(): string {
    return ['110吨-', this.lswaPrice, '元/吨'].join(' ');
  }
}
