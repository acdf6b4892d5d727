import { RESULT_DEADLINE_MS } from './deadline';

const loading = new Map<string, Promise<void>>();
/** Per script, the loads given up without an answer. */
const unanswered = new Map<string, number>();

/**
 * Adds an outside script once. A load that fails, or gets no answer within `ms` (a blocked host or a
 * network that is gone can hold it for minutes), is given up and tried again on the next call.
 */
export function loadScript(src: string, ms = RESULT_DEADLINE_MS): Promise<void> {
  const known = loading.get(src);
  if (known) return known;
  const pending = new Promise<void>((resolve, reject) => {
    const el = document.createElement('script');
    const giveUp = (why: string) => {
      // a late answer of the element given up must not touch a newer load
      el.onload = el.onerror = null;
      if (loading.get(src) === pending) loading.delete(src);
      el.remove();
      reject(new Error(`script ${why}: ${src}`));
    };
    const timer = setTimeout(() => {
      unanswered.set(src, (unanswered.get(src) ?? 0) + 1);
      giveUp('timed out');
    }, ms);
    el.src = addressOf(src);
    el.async = true;
    el.onload = () => {
      clearTimeout(timer);
      resolve();
    };
    el.onerror = () => {
      clearTimeout(timer);
      giveUp('failed');
    };
    document.head.appendChild(el);
  });
  loading.set(src, pending);
  return pending;
}

/**
 * The browser joins a new load of an address to its request still open, so a retry after a load
 * given up unanswered asks under an address of its own.
 */
function addressOf(src: string): string {
  const n = unanswered.get(src);
  return n ? `${src}${src.includes('?') ? '&' : '?'}retry=${n}` : src;
}
