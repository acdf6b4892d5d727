import { OWNER } from '../../../util/constants';
import { PageName } from '../../../util/nav/page-name';

/** The page code of the tile that switches an individual carrier to its driver identity. */
export const ROLE_SWITCH_CODE = '00008';
export const TILES_PER_ROW = 4;
export const ROWS_PER_SLIDE = 2;

const ICONS = 'assets/img/home/';

/** One tile of the home grid: `page` is the page name it opens, or the role-switch code. */
export class FunctionTile {
  readonly iconUrl: string;

  constructor(
    readonly title: string,
    icon: string,
    readonly page: PageName | typeof ROLE_SWITCH_CODE,
    /** Shown to an individual carrier. */
    readonly isDriver: boolean,
    /** Shown to an enterprise carrier and to an owner. */
    readonly isCompany: boolean,
  ) {
    this.iconUrl = `${ICONS}${icon}.svg`;
  }
}

/** The carrier's tiles, in the order they stand. */
export const FUNCTION_ALL_DATAS: readonly FunctionTile[] = [
  new FunctionTile('我的订单', 'myOrder', 'CarrierMyOrderPage', true, true),
  new FunctionTile('我的车源', 'myCarResource', 'CarrierCarSourceListPage', true, true),
  new FunctionTile('货主询价单', 'myCarResourceList', 'CarrierMyCarSourceOrderPage', true, true),
  new FunctionTile('我的报价单', 'myCargoResourceList', 'MyGoodsSourceOrderPage', true, true),
  new FunctionTile('回单跟踪', 'returnReceipt', 'CarrierReturnTrackingPage', true, true),
  new FunctionTile('应收费用', 'receivable', 'CostInfoPage', true, true),
  new FunctionTile('开票处理', 'ticketHandling', 'HandleOpenTicketPage', false, true),
  new FunctionTile('开票跟踪', 'ticketTracking', 'TicketTrackingPage', true, false),
  new FunctionTile('运输执行', 'linkToDriver', ROLE_SWITCH_CODE, true, false),
  new FunctionTile('司机信息', 'driver', 'DriverListPage', true, true),
  new FunctionTile('车辆信息', 'car', 'CarListPage', true, true),
  new FunctionTile('运输协议', 'transportProtocolList', 'TransportProtocolListPage', true, true),
];

/** The owner's tiles; an owner is never an individual carrier, so each shows as a company's. */
export const OWNER_FUNCTION_ALL_DATAS: readonly FunctionTile[] = [
  new FunctionTile('我的订单', 'myOrder', 'CarrierMyOrderPage', true, true),
  new FunctionTile('货源竞价', 'SourceTracking', 'MyGoodsSourcePage', true, true),
  new FunctionTile('车源询价', 'CarTracking', 'OwnerMyCarSourceOrderPage', true, true),
  new FunctionTile('地图找车', 'findCarInMap', 'OwnerMapFindCarPage', true, true),
  new FunctionTile('应付费用', 'should-pay', 'CostInfoPage', true, true),
  new FunctionTile('开票跟踪', 'ticketTracking', 'TicketTrackingPage', true, true),
  new FunctionTile('运输协议', 'transportProtocolList', 'TransportProtocolListPage', true, true),
];

export interface TileChoice {
  table: readonly FunctionTile[];
  isDriver: boolean;
}

/** The owner's table for an owner; else the carrier's, as an individual carrier only for the flag "1". */
export function chooseTable(roles: readonly string[] | undefined, individualCarrier: unknown): TileChoice {
  if (roles?.[0] === OWNER) return { table: OWNER_FUNCTION_ALL_DATAS, isDriver: false };
  return { table: FUNCTION_ALL_DATAS, isDriver: individualCarrier === '1' };
}

export function judgeFunctions(table: readonly FunctionTile[], isDriver: boolean): FunctionTile[] {
  return table.filter((tile) => (isDriver ? tile.isDriver : tile.isCompany));
}

/** Rows of four; the last one may be shorter. */
export function drawGrid(tiles: readonly FunctionTile[]): FunctionTile[][] {
  const rows: FunctionTile[][] = [];
  for (let i = 0; i < tiles.length; i += TILES_PER_ROW) rows.push(tiles.slice(i, i + TILES_PER_ROW));
  return rows;
}

/** The first slide holds two rows; a second one, only when there are more, holds all the rest. */
export function slidesOf(rows: readonly FunctionTile[][]): FunctionTile[][][] {
  if (rows.length <= ROWS_PER_SLIDE) return rows.length > 0 ? [[...rows]] : [];
  return [rows.slice(0, ROWS_PER_SLIDE), rows.slice(ROWS_PER_SLIDE)];
}
