/** The rating stored for a waybill's task. */
export interface StoredAppraisal {
  starLever?: unknown;
  appraiseContend?: unknown;
}
