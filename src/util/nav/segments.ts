/** A registered screen's name and URL segment; `:name` parts of a segment are page parameters. */
export interface PageSegment {
  readonly name: string;
  readonly segment: string;
}

/** The address of a page opened by name: its parameters fill the `:name` parts, percent-encoded. */
export function pathFor(segment: string, params: Readonly<Record<string, unknown>>): string {
  return segment
    .split('/')
    .map((part) => (part.startsWith(':') ? encodeURIComponent(textOf(params[part.slice(1)])) : part))
    .join('/');
}

/** Finds the page an address names, with only the parameters its segment carries. */
export function matchPath<T extends PageSegment>(
  entries: readonly T[],
  path: string,
): { entry: T; params: Record<string, string> } | undefined {
  const parts = path.replace(/^\/+|\/+$/g, '').split('/');
  for (const entry of entries) {
    const want = entry.segment.split('/');
    if (want.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const fits = want.every((part, i) => {
      if (part.startsWith(':')) {
        const value = safeDecode(parts[i]);
        if (value === undefined || value === '') return false;
        params[part.slice(1)] = value;
        return true;
      }
      return part === parts[i];
    });
    if (fits) return { entry, params };
  }
  return undefined;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function safeDecode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}
