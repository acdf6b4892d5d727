import type { SandboxContext } from '../../context';
import { shelfOf, type Shelf } from '../../store/shelf';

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

export const APPRAISALS_SHELF: Shelf<ConsigneeTable> = {
  name: 'appraisals',
  create: () => ({ appraisals: {} }),
};

export function consigneeOf(ctx: Pick<SandboxContext, 'state'>): ConsigneeTable {
  return shelfOf(ctx, APPRAISALS_SHELF);
}
