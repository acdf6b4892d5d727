/** The iOS version descriptor "appVersionUpdate.json". */
export class AppVersionDescriptor {
  version = '';
  /** 1, as a number or the text "1", when the upgrade is required. */
  isForcedUpdate?: number | string;
  remark = '';
  ios_avlAppPath = '';
}

/**
 * Compares two version texts segment by segment as numbers ("5.0.13" is newer than "5.0.9").
 * A missing segment counts as 0, so "5.0" equals "5.0.0"; a segment that is not a number counts as 0.
 * The empty text is older than any version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = String(a ?? '').trim();
  const right = String(b ?? '').trim();
  if (left === '' || right === '') return left === right ? 0 : left === '' ? -1 : 1;
  const pa = left.split('.');
  const pb = right.split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = segment(pa[i]);
    const y = segment(pb[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

function segment(part: string | undefined): number {
  const n = Number.parseInt(part ?? '0', 10);
  return Number.isFinite(n) ? n : 0;
}

/** True for a required upgrade: `isForcedUpdate` is 1 or "1". */
export function isForced(descriptor: AppVersionDescriptor): boolean {
  return String(descriptor.isForcedUpdate ?? '').trim() === '1';
}
