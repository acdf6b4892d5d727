import type { FastifyRequest } from 'fastify';

import { formOf } from '../../body';
import type { SandboxContext } from '../../context';
import { BUSINESS_ERROR, fail, ok, SYSTEM_ERROR } from '../../envelope';
import type { Call, SessionCall } from '../../route-table';
import type { DemoAccount } from '../../store/accounts';
import { allWaybills, dispatchOfWaybill, orderOfWaybill } from '../../store/dispatches';
import { isPartyOfOrder, orders } from '../../store/orders';
import { photoNamed, photosOfTask, pictureOf } from '../../store/photos';
import { signedWaybills } from '../../store/signoffs';

/** Whether the caller is a party of the waybill or order of a task: its owner, its carrier or its driver. */
function partyOfTask(ctx: Pick<SandboxContext, 'state'>, taskNo: string, caller: DemoAccount): boolean {
  if (orders(ctx).some((o) => o['taskNo'] === taskNo && isPartyOfOrder(o, caller))) return true;
  const ofDispatch = allWaybills(ctx)
    .filter((w) => w.lstaNo === taskNo)
    .some((w) => {
      const order = orderOfWaybill(ctx, w);
      return dispatchOfWaybill(ctx, w)?.driverPhone === caller.loginName || (order !== undefined && isPartyOfOrder(order, caller));
    });
  if (ofDispatch) return true;
  return signedWaybills(ctx)
    .filter((w) => w.taskNo === taskNo)
    .some((w) =>
      caller.role === 'DRIVER'
        ? w.driverPhone === caller.loginName
        : (caller.role === 'SUPPLIER' ? w.carrierCode : w.ownerCode) === caller.companyCode,
    );
}

/** The receipt photos of a task, for the parties of its order alone. */
export function orderViewReceiptByTaskNo({ request, sandbox, caller }: SessionCall) {
  const taskNo = formOf(request).get('taskNo') ?? '';
  if (!partyOfTask(sandbox, taskNo, caller)) return fail(BUSINESS_ERROR, '无权查看该订单的回单');
  return ok(photosOfTask(sandbox, taskNo).map(({ lssfId, lssfPath, lssfNo }) => ({ lssfId, lssfPath, lssfNo })));
}

const idOf = (request: FastifyRequest) => {
  const id = (request.query as Record<string, unknown> | undefined)?.['lssfId'];
  return typeof id === 'string' ? id : '';
};

/** A stored sign-off photo, full size; image views load it by its address, without a session. */
export function querySignPhoto({ request, reply, sandbox }: Call) {
  const photo = photoNamed(sandbox, idOf(request));
  if (!photo) return reply.code(404).send(fail(SYSTEM_ERROR, '照片不存在'));
  const { type, body } = pictureOf(photo);
  return reply.type(type).header('cache-control', 'no-store').send(body);
}
