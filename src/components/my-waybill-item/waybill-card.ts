import { OWNER, SUPPLIER } from '../../util/constants';
import { isFlag } from '../card-parts/card-text';
import { Figure } from '../../util/records/figure';
import { signPhotoUrl } from '../../services/stored-files';

/** A stored sign-off photo of an order. */
export interface SignoffFileRow {
  lssfId?: string | number;
}

/** A row of the order list as far as the card reads it; the protocol edit page reads further fields. */
export interface OrderSummaryRow {
  orderNum?: string;
  /** "待审核", "异常", "已完成", "运输中", "已取消"; other texts draw no badge. */
  currentState?: string;
  originProvinceName?: string;
  originCityName?: string;
  originCountyName?: string;
  destinationProvinceName?: string;
  destinationCityName?: string;
  destinationCountyName?: string;
  vehicleTypeName?: string;
  loadSummary?: string;
  cancelRemark?: string;
  canDoCancel?: Figure;
  lstpIsConfirm?: Figure;
  podReceipt?: Figure;
  /** "TOBE_CONFIRM" or "CONFIRMED". */
  lsreStatus?: string;
  lsreNo?: string;
  electronicExist?: string;
  signoffFiles?: SignoffFileRow[] | null;
  lssiNo?: string;
  taskNo?: string;
  [field: string]: unknown;
}

/** Input transform: a host that binds null gets an empty card. */
export function orderSummaryOf(item: OrderSummaryRow | null | undefined): OrderSummaryRow {
  return item ?? {};
}

/** A badge is either a translation key (its picture differs by language) or one picture for all. */
export type Badge = { key: string } | { src: string };

const BADGES = new Map<string, Badge>([
  ['待审核', { key: 'pending' }],
  ['异常', { key: 'exception' }],
  ['已完成', { key: 'completed' }],
  ['运输中', { key: 'InTransit' }],
  ['已取消', { src: 'assets/img/carrierhome/Cancel.png' }],
]);

export function waybillBadge(state: string | undefined): Badge | undefined {
  return state === undefined ? undefined : BADGES.get(state);
}

export const RETURN_FINISH_STAMP = 'assets/img/return-tracking/return_finish.png';
export const RECEIVED_STAMP = 'assets/img/return-tracking/receive_return_order.png';

/** The paper return receipt's stamp for the role, if any. */
export function receiptStamp(role: string | undefined, item: OrderSummaryRow): string | undefined {
  const sentBack = isFlag(item.podReceipt, 1);
  if (role === OWNER) {
    if (sentBack && item.lsreStatus === 'TOBE_CONFIRM') return RETURN_FINISH_STAMP;
    if (isFlag(item.lstpIsConfirm, 1) && item.lsreStatus === 'CONFIRMED') return RECEIVED_STAMP;
    return undefined;
  }
  return role === SUPPLIER && sentBack ? RETURN_FINISH_STAMP : undefined;
}

export function showsCancelReason(role: string | undefined, item: OrderSummaryRow): boolean {
  return role === OWNER && item.currentState === '已取消';
}

export type WaybillAction = 'sendProtocol' | 'tapCancelOrder' | 'getReturnOrder' | 'tapConfirmPodTrack' | 'toCarrierReturnReceiptPage';

export interface WaybillButton {
  label: string;
  action: WaybillAction;
}

const completedWithPhotos = (item: OrderSummaryRow): boolean => item.currentState === '已完成' && item.electronicExist === 'Y';

/** The buttons the role may use on the order, in their order on the card; labels are the same in every language. */
export function waybillButtons(role: string | undefined, item: OrderSummaryRow): WaybillButton[] {
  const buttons: WaybillButton[] = [];
  if (role === OWNER) {
    // the protocol and cancel tests want the texts exactly; the server's numbers do not count there
    if (item.currentState === '运输中' && item.lstpIsConfirm === '0') buttons.push({ label: '修改协议', action: 'sendProtocol' });
    if (item.canDoCancel === '1') buttons.push({ label: '取消订单', action: 'tapCancelOrder' });
    if (completedWithPhotos(item)) buttons.push({ label: '查看回单', action: 'getReturnOrder' });
    if (item.currentState === '已完成' && isFlag(item.podReceipt, 1) && item.lsreStatus === 'TOBE_CONFIRM') {
      buttons.push({ label: '收到确认', action: 'tapConfirmPodTrack' });
    }
  } else if (role === SUPPLIER) {
    if (completedWithPhotos(item)) buttons.push({ label: '查看回单', action: 'getReturnOrder' });
    if (item.currentState === '已完成' && isFlag(item.podReceipt, 0))
      buttons.push({ label: '回单寄回', action: 'toCarrierReturnReceiptPage' });
  }
  return buttons;
}

/** Links of the sign-off photos on the business server; a row without the list has none. */
export function returnOrderLinks(imgUrl: string, files: SignoffFileRow[] | null | undefined): string[] | undefined {
  if (!files) return undefined;
  return files.map((file) => signPhotoUrl(file.lssfId ?? '', imgUrl));
}
