import type { Area } from '../../route-table';
import { CARRIERS, SIGNED_IN } from '../../callers';
import { carrierModify, confirmModify, freightModifies, modifyQuery, ownerModify } from './adjustments';
import { contractList, contractQuery, pendingContracts, preModifyFee, updateWaybillContract } from './contracts';

/**
 * Transport contracts between the demo owner and carrier, and their freight adjustments: each party
 * applies (the carrier for increases, the owner for any new freight) and the other confirms, which
 * gives the contract its new fees. The home to-do lists read and confirm the same adjustments.
 */
export const protocolArea: Area = {
  name: 'protocol',
  routes: [
    { base: 'business', path: '/protocol/transportContractQuery.shtml', session: true, callers: SIGNED_IN, handler: contractQuery },
    { base: 'business', path: '/protocol/getTransportProtocolList.shtml', session: true, callers: SIGNED_IN, handler: contractList },
    { base: 'business', path: '/protocol/transportContract.shtml', session: true, callers: SIGNED_IN, handler: pendingContracts },
    { base: 'business', path: '/protocol/transportContractPreModifyFee.shtml', session: true, callers: SIGNED_IN, handler: preModifyFee },
    { base: 'business', path: '/protocol/ownerTransportContractModify.shtml', session: true, callers: ['owner'], handler: ownerModify },
    { base: 'business', path: '/protocol/transportContractModify.shtml', session: true, callers: CARRIERS, handler: carrierModify },
    { base: 'business', path: '/protocol/transportContractModifyQuery.shtml', session: true, callers: SIGNED_IN, handler: modifyQuery },
    {
      base: 'business',
      path: '/protocol/transportContractModifyUserinfoQuery.shtml',
      session: true,
      callers: SIGNED_IN,
      handler: freightModifies,
    },
    {
      base: 'business',
      path: '/protocol/transportContractModifyConfirm.shtml',
      session: true,
      callers: ['owner', ...CARRIERS],
      handler: confirmModify,
    },
    {
      base: 'business',
      path: '/protocol/updateTransportProtocolConfirm.shtml',
      session: true,
      callers: ['owner'],
      handler: updateWaybillContract,
    },
  ],
};
