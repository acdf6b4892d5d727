import { Injectable, InjectionToken, inject } from '@angular/core';

import { ModuleLoadFailure } from './lazy-load';
import { PAGE_ATTRIBUTE } from './page-attribute';

/** The session-store key under which a reload keeps the shown screen and what was typed on it. */
export const KEPT_INPUT_KEY = 'tallyra.keptInput';
/** The session-store key of the time of the last reload made for a failed module. */
const RELOADED_AT_KEY = 'tallyra.reloadedAt';
/** A second failure this soon after a reload is told, not reloaded again. */
const RELOAD_GRACE_MS = 30_000;
/** How long the check for the app's own server may take before the network counts as gone. */
const PROBE_LIMIT_MS = 5000;
/** The header that Angular's service worker leaves to the network. */
const WORKER_BYPASS_HEADER = 'ngsw-bypass';

const FIELDS = 'ion-input, ion-textarea, ion-searchbar, input, textarea';
/** Fields whose text is never kept: a password is typed again. */
const SECRET = /pass|pwd/i;

interface KeptField {
  readonly key: string;
  readonly value: string;
}

interface KeptInput {
  readonly page: string;
  readonly fields: readonly KeptField[];
}

/** Loads the page anew, at the address it shows. */
export const RELOAD_PAGE = new InjectionToken<() => void>('RELOAD_PAGE', { providedIn: 'root', factory: () => () => location.reload() });

function isShown(element: Element): boolean {
  return !element.closest('.ion-page-hidden, [aria-hidden="true"], .overlay-hidden');
}

/** The screen in front: the last shown element that carries a page name (a dialog, a tab's page, a stack's top). */
export function frontScreen(root: ParentNode = document): Element | undefined {
  return [...root.querySelectorAll(`[${PAGE_ATTRIBUTE}]`)].filter(isShown).at(-1);
}

/** The screen's own text fields, Ionic's and plain ones, each once, passwords left out. */
function textFields(screen: Element): { key: string; element: Element & { value?: unknown } }[] {
  return [...screen.querySelectorAll(FIELDS)]
    .filter((element) => element.tagName.startsWith('ION-') || !element.parentElement?.closest('ion-input, ion-textarea, ion-searchbar'))
    .map((element, index) => {
      const name = element.getAttribute('formcontrolname') ?? element.getAttribute('name') ?? '';
      return { key: `${index}:${element.tagName.toLowerCase()}:${name}`, name, element };
    })
    .filter(({ name, element }) => element.getAttribute('type') !== 'password' && !SECRET.test(name))
    .map(({ key, element }) => ({ key, element }));
}

/** What was typed on `screen`, but passwords. */
export function typedInput(screen: Element): KeptField[] {
  return textFields(screen)
    .map(({ key, element }) => ({ key, value: typeof element.value === 'string' ? element.value : '' }))
    .filter(({ value }) => value !== '');
}

/** Puts kept text back into the fields of `screen`, telling each field's form as a keystroke would. */
export function restoreInput(screen: Element, fields: readonly KeptField[]): void {
  const kept = new Map(fields.map(({ key, value }) => [key, value]));
  for (const { key, element } of textFields(screen)) {
    const value = kept.get(key);
    if (value === undefined) continue;
    element.value = value;
    element.dispatchEvent(new CustomEvent(element.tagName.startsWith('ION-') ? 'ionInput' : 'input', { bubbles: true }));
  }
}

/**
 * What happens when code fetched at first use did not come. A first failure is told by the caller. When
 * the same code fails again on a later tap and the app's own server answers, the browser is holding on to a failed module
 * that no fresh address gets past (a module's failed import is kept with it), so the page reloads at the
 * same address; with no answer the network is still gone, and the caller tells it again. The session
 * comes back as on any reload, and what was typed on the screen in front, but a password, is put back
 * once that screen shows again.
 */
@Injectable({ providedIn: 'root' })
export class LoadRecovery {
  private readonly reload = inject(RELOAD_PAGE);
  /** The code whose failure the user has been told of. */
  private readonly told = new WeakSet<object>();

  /** What `load` brings; undefined when it failed, after telling `failed` or starting a reload. */
  async loaded<T>(load: () => Promise<T>, failed: () => void): Promise<T | undefined> {
    try {
      return await load();
    } catch (failure: unknown) {
      // a first failure is told; the page reloads only when a retry of code already told failed too
      const source = failure instanceof ModuleLoadFailure ? failure.source : undefined;
      if (source && this.told.has(source) && (await this.reloadHelps())) {
        this.reloadKeepingInput();
      } else {
        if (source) this.told.add(source);
        failed();
      }
      return undefined;
    }
  }

  /** Once the screen `page` shows in `screen`, puts back what a reload kept for it. */
  restore(page: string, screen: Element): void {
    const kept = this.kept();
    if (!kept || kept.page !== page) return;
    sessionStorage.removeItem(KEPT_INPUT_KEY);
    restoreInput(screen, kept.fields);
  }

  private async reloadHelps(): Promise<boolean> {
    const reloadedAt = Number(sessionStorage.getItem(RELOADED_AT_KEY));
    // the reload just made did not help: tell the user rather than reload again
    if (Date.now() - reloadedAt < RELOAD_GRACE_MS) return false;
    return this.serverAnswers();
  }

  private async serverAnswers(): Promise<boolean> {
    try {
      // the network itself is asked: Angular's service worker lets a request with its bypass header by
      // (it would answer a HEAD of the page as a GET, from its cache)
      const reply = await fetch(location.href.split('#')[0], {
        method: 'HEAD',
        cache: 'no-store',
        headers: { [WORKER_BYPASS_HEADER]: 'true' },
        signal: AbortSignal.timeout(PROBE_LIMIT_MS),
      });
      return reply.ok;
    } catch {
      return false;
    }
  }

  /** Loads the page anew at the same address, putting back what was typed on `screen` (the one in front) but a password. */
  reloadKeepingInput(screen = frontScreen()): void {
    const page = screen?.getAttribute(PAGE_ATTRIBUTE);
    const kept: KeptInput = { page: page ?? '', fields: screen ? typedInput(screen) : [] };
    sessionStorage.setItem(KEPT_INPUT_KEY, JSON.stringify(kept));
    sessionStorage.setItem(RELOADED_AT_KEY, String(Date.now()));
    this.reload();
  }

  private kept(): KeptInput | undefined {
    try {
      const kept = JSON.parse(sessionStorage.getItem(KEPT_INPUT_KEY) ?? 'null') as KeptInput | null;
      return kept && typeof kept.page === 'string' && Array.isArray(kept.fields) ? kept : undefined;
    } catch {
      return undefined;
    }
  }
}
