import type { Figure } from '../../../../util/records/figure';

/** The reply of the adjustment pre-check. */
export interface PreModifyFee {
  isPayApply?: boolean;
  lspSupplierExpenseMobileBean?: Record<string, unknown>;
}

/** One row of a contract list. */
export interface ProtocolRow {
  goodsSourceNo?: string;
  protocolType?: string;
  transportCantractNo?: string;
  isConfirm?: Figure;
  firstParty?: string;
  secondParty?: string;
  firstpartyTime?: string;
  fee?: Figure;
  driverName?: string;
  driverPhone?: string;
}

/** One adjustment record of a contract. */
export interface ModifyRow {
  id?: Figure;
  transportCantractNo?: string;
  goodsSourceNo?: string;
  modifyType?: string;
  preFreight?: Figure;
  price?: Figure;
  freight?: Figure;
  toPay?: Figure;
  receiptPay?: Figure;
  isConfirm?: Figure;
  modifyTime?: string;
  confirmTime?: string;
}
