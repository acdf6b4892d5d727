import { NavParams } from './nav-params';

/** A parameter as text; numbers count, anything else is absent. */
export function textParam(params: NavParams, key: string): string | undefined {
  const value = params.get<unknown>(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
