import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

/** A consignee's rating of one waybill's task, as the stand-in stores it. */
export interface Appraisal {
  /** Stored on twice the scale of the star count sent. */
  starLever: number;
  appraiseContend: string;
  signEvaluation: string;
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
