import { environment } from '../environments/environment';
import { OptionItem } from './records/option-item';
import { builtInServerBases } from './server-bases';

/**
 * The signed-in user's session record. An unset field is `undefined`, which differs from the empty text.
 * The session fields are read-only here: SessionService alone writes, restores and clears them.
 */
export interface UserInfo {
  readonly userName?: string;
  readonly c?: string;
  readonly l?: string;
  readonly s?: string;
  readonly t?: string;
  readonly r?: readonly string[];
  readonly rvk?: string;
  hasWxAccess: '0' | '1';
  /** "1" individual carrier, "0" company carrier, the number 0 after a failed query. */
  readonly INDIVIDUAL_CARRIER?: string | number;
  isPerfectInformation?: PerfectInformationRecord;
  balance?: number;
  freezeBalance?: number;
}

/** The individual carrier's profile record as the server sends it; screens copy the fields they know. */
export interface PerfectInformationRecord {
  isPerfect?: 'Y' | 'N' | string;
  isManyCars?: string;
  enterpriseId?: string;
  vmtpId?: string;
  vmveId?: string;
  files?: unknown[];
  vehicleLength?: string;
  carType?: string;
  [field: string]: unknown;
}

export const userInfo: UserInfo = { hasWxAccess: '0' };

const bases = builtInServerBases(typeof location === 'undefined' ? undefined : location, environment.serverHost);

/** Global settings; the sign-in screen replaces the server fields with the stored ones that are not empty. */
export const variable = {
  APP_SERVE_URL_LOGIN: bases.login,
  APP_SERVE_URL_BUSINESS: bases.business,
  APP_VERSION_SERVE_URL: bases.version,
  APP_ID: environment.appId,
  INIT_WXJsSdk_URL: bases.wxBindingUrl,
  gpsUploadTimer: undefined as ReturnType<typeof setInterval> | undefined,
  wechatBindTimer: undefined as ReturnType<typeof setInterval> | undefined,
};

export type Variable = typeof variable;

/** The built-in values, for the settings screen's defaults and for resetting tests. */
export const BUILT_IN_SERVER_BASES = Object.freeze({ ...bases });

// Reply codes and server choice
export const SUCCESS_CODE = 'M1000';

/** The largest amount, in yuan, that a form takes and the platform stores. */
export const MAX_AMOUNT = '99999999.99';

/**
 * The longest free texts the forms take, short enough for the lists and cards that show them again, and
 * within what the platform stores.
 */
export const TEXT_MAX_LENGTH = Object.freeze({ name: 20, company: 30, address: 50, remark: 100, number: 20 });
export const SESSION_TIMEOUT_CODE = 'F0007';
export const API_TYPE_LOGIN = 'login';
export const API_TYPE_BUSINESS = 'business';
export const MESSAGE_CODE_NORMAL_SUCCESS = 'M1000';
export const MESSAGE_CODE_EXCEPTION_SYSTEM = 'S1000';
export const ESSAGE_CODE_EXCEPTION_FRAMEWORK = 'F1000';
export const MESSAGE_CODE_EXCEPTION_BUSINESS = 'B1000';

// Roles (the first entry of userInfo.r)
export const SUPPLIER = 'SUPPLIER';
export const OWNER = 'OWNER';
export const DRIVER = 'DRIVER';
/** Persistent key of the driver's last known duty code: "0" on duty, "1" off duty. */
export const DRIVER_STATUS_KEY = 'driverStatus';

// Function codes of the driver's home grid
export const FUNCTION_CODE_UPLOAD_RECEIPT = '01';
export const FUNCTION_CODE_MORE = '02';
export const FUNCTION_CODE_SCAN_CODE_EXECUTION = '03';
export const FUNCTION_CODE_DELIVERR_VEHICLE = '04';
export const FUNCTION_CODE_USE_VEHICLE = '05';
export const FUNCTION_CODE_LINK_CARRIER = '06';
export const FUNCTION_CODE_MY_ORDER = '07';
export const FUNCTION_CODE_TRANSPORT_EXECUTION = '08';
export const FUNCTION_CODE_COST_INFO = '09';
export const FUNCTION_CODE_CAARRIER_SPOURCE_ORDER = '10';
export const FUNCTION_CODE_SR_SCAN = '11';
export const FUNCTION_CODE_RESERVE = '12';
export const FUNCTION_CODE_MY_GOODS_SOURCE = '13';

// Option type names
export const PAY_TYPE = 'PAY_TYPE';
export const TRANSPORT_MODE = 'TRANSPORT_MODE';
export const RECEIPT_MODE = 'RECEIPT_MODE';
export const PICKUP_MODE = 'PICKUP_MODE';
export const DELIVERY_METHOD = 'DELIVERY_METHOD';
export const SETTLEMENT_METHOD = 'SETTLEMENT_METHOD';
export const VEHICLE_TYPE = 'VEHICLE_TYPE';
export const INVOICE_TYPE = 'INVOICE_TYPE';
export const TRUCK_TYPE = 'TRUCK_TYPE';

/** Option lists by type: six fixed ones, and the server lists once fetched (kept for the run). */
export const CARRIER_OXERU_CREATE_ORDER_TYPE: Record<string, OptionItem[]> = {
  PAY_TYPE: [
    new OptionItem('SPOT PAYMENT', '现付'),
    new OptionItem('PICK PAYMENT', '到付'),
    new OptionItem('MONTHLY', '月结'),
    new OptionItem('SPOT_PICK_PAYMENT', '现付/到付'),
  ],
  TRANSPORT_MODE: [new OptionItem('LCL', '零担'), new OptionItem('FCL', '整车')],
  RECEIPT_MODE: [new OptionItem('ELECTRON', '电子'), new OptionItem('MATERIAL', '实物'), new OptionItem('DELIVERY ORDER', '出库单')],
  PICKUP_MODE: [new OptionItem('SELF_SEND', '送货上门'), new OptionItem('PICK UP', '上门提货')],
  DELIVERY_METHOD: [
    new OptionItem('SELF_PICK', '自提'),
    new OptionItem('DISTRIBUTION', '配送'),
    new OptionItem('WAIT_DISTRIBUTION', '等通知配送'),
  ],
  SETTLEMENT_METHOD: [new OptionItem('SPOT PAYMENT', '现付'), new OptionItem('MONTHLY', '月结')],
};

/** A second run-wide cache; the goods-line screen keeps "GOODS_TYPE" here. */
export const ANY_CONST: Record<string, unknown> = {};

// Agreements
export const REGISTER_AGREEMENT = 'REGISTER';
export const REGISTER_AGREEMENT_TITLE = '用户注册协议';
export const REPLACE_TICKET_AGREEMENT = 'REPLACE_TICKET';
export const REPLACE_TICKET_AGREEMENT_TITLE = '委托代开专用发票协议';

/** Page size of list queries; the server expects the text. */
export const QUERY_DISPATCH_PAGE_SIZE = '10';

// Persistent-store keys of the server settings
export const APP_SERVE_URL_LOGIN_KEY = 'APP_SERVE_URL_LOGIN';
export const APP_SERVE_URL_BUSINESS_KEY = 'APP_SERVE_URL_BUSINESS';
export const APP_ID_KEY = 'APP_ID';
export const APP_VERSION_SERVE_URL_KEY = 'APP_VERSION_SERVE_URL';

// Photos, requests and debugging
export const IMAGE_SIZE = 1024;
export const QUALITY_SIZE = 50;
export const REQUEST_TIMEOUT = 30000;
export const TOKEN = '';
export const IS_DEBUG = false;

// Waybill states of the driver's task lists
export const WAYBILL_STATUS_PICKUP = 'pickup';
export const WAYBILL_STATUS_ONWAY = 'onway';

export const APP_NAME = 'Oxeru';
export const APP_VERSION = '5.0.13.5';
export const PAGE_SIZE = 5;
export const DEFAULT_AVATAR = './assets/img/avatar.png';
export const WEIGHT = '吨';
export const TIME_INTERVAL = '';
export const nowTime = new Date().toString();

export const ORDER_STATUS_ALL = 'all';
export const ORDER_STATUS_EXCEPTION = 'exception';
export const ORDER_STATUS_INTRANSIT = 'inTransit';
export const ORDER_STATUS_CHECKED = 'checked';
export const ORDER_STATUS_CHECKING = 'checking';

export const STORAGE_USER_KEY = 'user';
export const STORAGE_C_KEY = 'c';
export const STORAGE_L_KEY = 'l';
export const STORAGE_S_KEY = 's';
export const STORAGE_T_KEY = 't';
export const STORAGE_SAVE_PWD_KEY = 'savePwd';
export const STORAGE_LOGIN_NAME_KEY = 'loginName';
export const STORAGE_LOGIN_PASSWORD_KEY = 'loginPassword';

export const appUserLogin_url = '/wapp-web/wappweb/wmsAppController/wmsAppUserLogin.shtml';

/** Addresses a release fills in; unused by the screens. */
export const FILE_SERVE_URL = '';
export const APK_DOWNLOAD = '';
export const APP_DOWNLOAD = '';
export const IMG_URL = '';

/** Error-report settings, taken by the logger's report hook. */
export const ERROR_REPORTS_ON = environment.errorReports;
export const ERROR_REPORT_KEY = environment.errorReportKey;

/** Debug console output for a few screens. */
export function log(...args: unknown[]): void {
  console.debug(...args);
}
