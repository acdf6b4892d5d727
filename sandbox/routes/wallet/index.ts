import type { Area } from '../../route-table';
import { ANYONE, CARRIERS, SIGNED_IN } from '../../callers';
import { latestEntries, periodEntries, platformAccount } from './account';
import { changeFeeLines, feeGroups } from './fees';
import { prepaidOrders, rechargeNotice } from './prepaid';
import { withdraw, withdrawalInfo, withdrawals } from './withdrawal';

/**
 * Fees and wallet: the fee lines of contracts and orders with their confirmation, the platform account's figures
 * and entries (dispatch fees among them), withdrawals that freeze their amount and fee, prepaid orders,
 * and, in test mode, the payment provider's recharge notice, which credits the account.
 */
export const walletArea: Area = {
  name: 'wallet',
  routes: [
    // fee lines
    { base: 'business', path: '/invoice/mobile/queryExpense.shtml', session: true, callers: SIGNED_IN, handler: feeGroups },
    {
      base: 'business',
      path: '/invoice/mobile/updateSupplierExpenseDetStatus.shtml',
      session: true,
      callers: ['owner', ...CARRIERS, 'individualDriver'],
      handler: changeFeeLines,
    },
    // account and entries
    { base: 'business', path: '/jzb/getPlateformAccountInfo.shtml', session: true, callers: SIGNED_IN, handler: platformAccount },
    { base: 'business', path: '/ewallet/electricAccountQuery.shtml', session: true, callers: SIGNED_IN, handler: latestEntries },
    { base: 'business', path: '/ewallet/accountDetailQuery.shtml', session: true, callers: SIGNED_IN, handler: periodEntries },
    // withdrawals
    { base: 'business', path: '/jzb/getCashWithdrawalInfo.shtml', session: true, callers: SIGNED_IN, handler: withdrawalInfo },
    {
      base: 'business',
      path: '/jzb/cashWithdrawalConfirm.shtml',
      session: true,
      callers: ['owner', ...CARRIERS, 'individualDriver'],
      handler: withdraw,
    },
    { base: 'business', path: '/ewallet/refundsApplyQuery.shtml', session: true, callers: SIGNED_IN, handler: withdrawals },
    // prepaid orders and recharge
    { base: 'business', path: '/ewallet/prepPayOrderQuery.shtml', session: true, callers: SIGNED_IN, handler: prepaidOrders },
    { base: 'business', path: '/ewallet/wxPayNotify.shtml', session: false, testOnly: true, callers: ANYONE, handler: rechargeNotice },
  ],
};
