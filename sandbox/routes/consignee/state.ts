import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

/** A consignee's rating of one waybill's task, as the stand-in stores it. */
export interface Appraisal {
  /** Stored on twice the scale of the star count sent. */
  starLever: number;
  appraiseContend: string;
  signEvaluation: string;
}

/** The waybills that consignees open by link live in the "driver" fixture: its dispatches carry them. */
export interface LinkedWaybill {
  wayBillNo: string;
  lstaNo: string;
  statusCode: number | string;
  [field: string]: unknown;
}

export interface ConsigneeTable {
  /** By the waybill's task number. */
  appraisals: Record<string, Appraisal>;
}

export const CONSIGNEE_STATE: AreaState<ConsigneeTable> = {
  name: 'consignee',
  create: () => ({ appraisals: {} }),
};

export function consigneeOf(ctx: Pick<SandboxContext, 'state'>): ConsigneeTable {
  return ctx.state.of(CONSIGNEE_STATE);
}

/** The part of the "driver" fixture a consignee's link reads. */
export interface DispatchesTable {
  dispatches: { waybills: LinkedWaybill[] }[];
}

export function waybillsOfDispatches(table: DispatchesTable): LinkedWaybill[] {
  return table.dispatches.flatMap((d) => d.waybills);
}

/** Every waybill of every dispatch: a consignee's link names any of them. */
export function linkedWaybills(ctx: Pick<SandboxContext, 'state'>): LinkedWaybill[] {
  return waybillsOfDispatches(ctx.state.table<DispatchesTable>('driver'));
}
