import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

/** A consignee's rating of one waybill's task, as the stand-in stores it. */
export interface Appraisal {
  /** Stored on twice the scale of the star count sent. */
  starLever: number;
  appraiseContend: string;
  signEvaluation: string;
}

export interface AppraisalTable {
  /** By the waybill's task number. */
  appraisals: Record<string, Appraisal>;
}

/** The consignees' ratings of the waybills they signed. */
export const APPRAISALS_SHELF: Shelf<AppraisalTable> = {
  name: 'appraisals',
  create: () => ({ appraisals: {} }),
};

export function appraisalsOf(ctx: Pick<SandboxContext, 'state'>): AppraisalTable {
  return shelfOf(ctx, APPRAISALS_SHELF);
}
