import { DRIVER, OWNER, SUPPLIER } from '../../../util/constants';
import { carrierKind } from '../shared/carrier-kind';

export type MineAction = 'enterpriseWechat' | 'upgrade' | 'perfectInformation' | 'achievement' | 'wallet' | 'carList' | 'driverList';

/** One row of the mine tab: what it does, its label and the value at its right. */
export class MineRow {
  constructor(
    readonly action: MineAction,
    readonly label: string,
    readonly icon: string,
    readonly value = '',
  ) {}
}

/** What the rows depend on. */
export interface MineState {
  role: string;
  /** The individual-carrier flag of the latest check. */
  flag: unknown;
  showElectronicWallet: boolean;
  /** True bound, false not bound; anything else shows no value. */
  wxFlag: unknown;
  /** Shown as the server sent it. */
  balance: unknown;
}

function bindingText(wxFlag: unknown): string {
  if (wxFlag === true) return '已绑定';
  if (wxFlag === false) return '未绑定';
  return '';
}

function achievementLabel(flag: unknown): string {
  const kind = carrierKind(flag);
  if (kind === '1') return '我的业绩';
  if (kind === '0') return '企业业绩';
  return '';
}

/** The rows that fit the role and the kind of carrier, in their order; `translate` looks up the few translated labels. */
export function mineRows(state: MineState, translate: (key: string) => string = (key) => key): MineRow[] {
  const { role } = state;
  const individual = carrierKind(state.flag) === '1';
  const rows: MineRow[] = [];
  if (role !== DRIVER && role !== OWNER)
    rows.push(new MineRow('enterpriseWechat', '企业微信绑定', 'logo-wechat', bindingText(state.wxFlag)));
  rows.push(new MineRow('upgrade', translate('COMMON.MineTab.版本更新'), 'cloud-download-outline'));
  if (individual && role === SUPPLIER) rows.push(new MineRow('perfectInformation', '资料完善', 'document-text-outline'));
  if (role === SUPPLIER) rows.push(new MineRow('achievement', achievementLabel(state.flag), 'bar-chart-outline'));
  if (state.showElectronicWallet) rows.push(new MineRow('wallet', '电子钱包', 'wallet-outline', String(state.balance ?? '')));
  if (individual && role === DRIVER) {
    rows.push(new MineRow('perfectInformation', '资料完善', 'document-text-outline'));
    rows.push(new MineRow('carList', '车辆信息', 'car-outline'));
    rows.push(new MineRow('driverList', '司机信息', 'people-outline'));
  }
  return rows;
}
