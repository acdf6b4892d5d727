import {
  FUNCTION_CODE_CAARRIER_SPOURCE_ORDER,
  FUNCTION_CODE_COST_INFO,
  FUNCTION_CODE_DELIVERR_VEHICLE,
  FUNCTION_CODE_MY_GOODS_SOURCE,
  FUNCTION_CODE_MY_ORDER,
  FUNCTION_CODE_RESERVE,
  FUNCTION_CODE_SR_SCAN,
  FUNCTION_CODE_TRANSPORT_EXECUTION,
  FUNCTION_CODE_USE_VEHICLE,
} from '../../../util/constants';

/** Who sees a tile: a company driver, a driver of an individual carrier, or both. */
type Audience = 'company' | 'individual' | 'every';

/** One tile of the driver's grid; a tap acts on its code alone. */
export class DriverTile {
  constructor(
    readonly code: string,
    readonly image: string,
    /** The label shown; blank tiles have none. */
    readonly name: string,
    readonly show: boolean,
  ) {}

  get isBlank(): boolean {
    return this.code === FUNCTION_CODE_RESERVE;
  }
}

interface TileEntry {
  code: string;
  image: string;
  /** A translation key, or a fixed label when `fixed`. */
  label: string;
  fixed?: boolean;
  audience: Audience;
}

const BLANK: TileEntry = {
  code: FUNCTION_CODE_RESERVE,
  image: 'assets/img/new-home-tab/white.png',
  label: '',
  fixed: true,
  audience: 'individual',
};

const FIRST_ROW: readonly TileEntry[] = [
  { code: FUNCTION_CODE_USE_VEHICLE, image: 'assets/icon/useCar.jpg', label: 'DRIVER.HomeTab.用车确认', audience: 'company' },
  { code: FUNCTION_CODE_DELIVERR_VEHICLE, image: 'assets/icon/deliveryVehicle.jpg', label: 'DRIVER.HomeTab.交车确认', audience: 'company' },
  { code: FUNCTION_CODE_MY_ORDER, image: 'assets/img/new-home-tab/myOrder.png', label: '订单', fixed: true, audience: 'individual' },
  {
    code: FUNCTION_CODE_TRANSPORT_EXECUTION,
    image: 'assets/img/new-home-tabs/linkToDriver.jpg',
    label: '运输执行',
    fixed: true,
    audience: 'every',
  },
  { code: FUNCTION_CODE_COST_INFO, image: 'assets/img/new-home-tab/receivable.png', label: '我的货款', audience: 'individual' },
  {
    code: FUNCTION_CODE_CAARRIER_SPOURCE_ORDER,
    image: 'assets/img/new-home-tab/myCarResourceList.png',
    label: '找货',
    audience: 'individual',
  },
];

const SECOND_ROW: readonly TileEntry[] = [
  { code: FUNCTION_CODE_SR_SCAN, image: 'assets/img/new-home-tab/scen@X3.png', label: '扫一扫', audience: 'individual' },
  {
    code: FUNCTION_CODE_MY_GOODS_SOURCE,
    image: 'assets/img/new-home-tab/myCargoResourceList.png',
    label: '我的报价单',
    audience: 'individual',
  },
  BLANK,
  BLANK,
];

function shownTo(audience: Audience, individual: boolean): boolean {
  return audience === 'every' || (audience === 'individual') === individual;
}

function tilesOf(entries: readonly TileEntry[], individual: boolean, translate: (key: string) => string): DriverTile[] {
  return entries.map(
    (entry) =>
      new DriverTile(entry.code, entry.image, entry.fixed ? entry.label : translate(entry.label), shownTo(entry.audience, individual)),
  );
}

/** Both rows of the grid for a driver of an individual carrier or a company driver, labels looked up once. */
export function driverTiles(individual: boolean, translate: (key: string) => string): [DriverTile[], DriverTile[]] {
  return [tilesOf(FIRST_ROW, individual, translate), tilesOf(SECOND_ROW, individual, translate)];
}

/** The pages the plain tiles push, without parameters. */
export const TILE_PAGES = {
  [FUNCTION_CODE_MY_ORDER]: 'NewDriverOrderPage',
  [FUNCTION_CODE_TRANSPORT_EXECUTION]: 'IndividualDriverTransportExecutionPage',
  [FUNCTION_CODE_COST_INFO]: 'CostInfoPage',
  [FUNCTION_CODE_CAARRIER_SPOURCE_ORDER]: 'CarrierMyCarSourceOrderPage',
  [FUNCTION_CODE_MY_GOODS_SOURCE]: 'MyGoodsSourceOrderPage',
} as const;
