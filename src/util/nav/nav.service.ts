import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { IonNav, ModalController, PopoverController } from '../../ionic';

import { DeviceAdapter } from '../platform/device.adapter';
import { TransportFailureService } from '../service/http/transport-failure.service';
import { FeedbackService } from '../service/native/feedback.service';
import { lazyModule, whenIdle } from './lazy-load';
import { LoadRecovery } from './load-recovery';
import { NavParams, PageProps } from './nav-params';
import { PAGE_ATTRIBUTE } from './page-attribute';
import { PageName } from './page-name';
import { PageSegment, matchPath, pathFor } from './segments';

export interface RegisteredPage extends PageSegment {
  /** Imports the page's module, which exports its component under the page name. */
  load(): Promise<object>;
  /** Code the page's actions fetch at first use, fetched in idle time once the page shows. */
  readonly prefetch?: readonly (() => Promise<unknown>)[];
}

/** The component a page's module exports under the page name. */
function exportedPage(module: object, name: string): Type<unknown> {
  const page: unknown = (module as Record<string, unknown>)[name];
  if (typeof page !== 'function') throw new Error(`The module of ${name} does not export it`);
  return page as Type<unknown>;
}

/** The app's screen registry, provided by the root module. */
export const PAGE_REGISTRY = new InjectionToken<readonly RegisteredPage[]>('PAGE_REGISTRY');

/**
 * Pages whose code comes in the app's start download, by page name: they open without their registry
 * import, which would be a round trip of its own at start (and one that can fail offline).
 */
export const STARTUP_PAGES = new InjectionToken<Readonly<Record<string, Type<unknown>>>>('STARTUP_PAGES', {
  providedIn: 'root',
  factory: () => ({}),
});

/** The first page of the root stack. */
export const ROOT_PAGE = 'LoginPage' satisfies PageName;

export { PAGE_ATTRIBUTE };

export type NavRecord = Record<string, unknown>;

export interface OverlayOptions {
  cssClass?: string | string[];
  event?: Event;
}

/** A stack the navigation service can act on: the root `ion-nav`, or a tab's own. */
type Stack = Pick<IonNav, 'push' | 'pop' | 'popTo' | 'getLength' | 'setRoot' | 'canGoBack' | 'getActive'>;

/**
 * Opens every screen by its page name. Pushes and pops act on the stack in front (the open tab's
 * stack when a tab shell is on top, else the root stack); the address follows the root stack's top page.
 * A screen whose code cannot be fetched is not opened: the failure is told as a request that got no
 * answer, the screen in front stays, and the next open fetches again.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly startupPages = inject(STARTUP_PAGES);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly feedback = inject(FeedbackService);
  private readonly transport = inject(TransportFailureService);
  private readonly recovery = inject(LoadRecovery);
  private readonly injector = inject(Injector);
  private root?: IonNav;
  private readonly tabStacks: Stack[] = [];
  private readonly loaders = new Map<string, () => Promise<Type<unknown>>>();

  /** The root component hands over its stack once it exists. */
  attachRoot(nav: IonNav): void {
    this.root = nav;
  }

  /** A tab shell hands over the stack of the tab now showing; the last attached is in front. */
  attachStack(nav: Stack): void {
    this.detachStack(nav);
    this.tabStacks.push(nav);
  }

  detachStack(nav: Stack): void {
    const at = this.tabStacks.indexOf(nav);
    if (at >= 0) this.tabStacks.splice(at, 1);
  }

  async push(name: PageName, params: NavRecord = {}): Promise<void> {
    const component = await this.fetchedComponent(name);
    if (!component) return;
    const stack = this.front();
    await stack.push(component, this.props(name, params));
    await this.markActive(stack, name);
    this.prefetchFor(name);
  }

  async pop(): Promise<void> {
    const front = this.front();
    if (await front.canGoBack()) await front.pop();
    else if (front !== this.root && this.root && (await this.root.canGoBack())) await this.root.pop();
  }

  /**
   * Closes the top page of the front stack and the `under` pages below it at once; when the stack is
   * not that deep, only the top page closes.
   */
  async popPast(under: number): Promise<void> {
    const front = this.front();
    const target = (await front.getLength()) - 2 - under;
    if (target >= 0) await front.popTo(target);
    else await this.pop();
  }

  /** True when a pop would leave a page: the front stack or the root stack has a page under its top. */
  async canGoBack(): Promise<boolean> {
    if (await this.front().canGoBack()) return true;
    return this.front() !== this.root && !!this.root && (await this.root.canGoBack());
  }

  /** True when the stack in front itself has a page under its top; a tab's first page answers false. */
  async frontCanGoBack(): Promise<boolean> {
    return this.front().canGoBack();
  }

  async setRoot(name: PageName, params: NavRecord = {}): Promise<void> {
    const component = await this.fetchedComponent(name);
    if (!component) return;
    this.tabStacks.length = 0;
    await this.rootStack().setRoot(component, this.props(name, params));
    await this.markActive(this.rootStack(), name);
    this.prefetchFor(name);
  }

  /** Opens a screen as a modal dialog; resolves with the data it is dismissed with (none when it could not open). */
  async modal<T = unknown>(name: PageName, params: NavRecord = {}, opts: OverlayOptions = {}): Promise<T | undefined> {
    const modal = await this.fetched(name, async () =>
      this.modals.create({
        component: await this.component(name),
        componentProps: this.props(name, params),
        cssClass: opts.cssClass,
      }),
    );
    if (!modal) return undefined;
    modal.setAttribute(PAGE_ATTRIBUTE, name);
    await modal.present();
    this.prefetchFor(name);
    return (await modal.onDidDismiss<T>()).data;
  }

  async popover<T = unknown>(name: PageName, params: NavRecord = {}, opts: OverlayOptions = {}): Promise<T | undefined> {
    const popover = await this.fetched(name, async () =>
      this.popovers.create({
        component: await this.component(name),
        componentProps: this.props(name, params),
        cssClass: opts.cssClass,
        event: opts.event,
      }),
    );
    if (!popover) return undefined;
    popover.setAttribute(PAGE_ATTRIBUTE, name);
    await popover.present();
    this.prefetchFor(name);
    return (await popover.onDidDismiss<T>()).data;
  }

  /** Closes the dialog or popover in front, handing `data` to whoever opened it. */
  async dismiss(data?: unknown): Promise<void> {
    const popover = await this.popovers.getTop();
    if (popover) {
      await popover.dismiss(data);
      return;
    }
    const modal = await this.modals.getTop();
    if (modal) await modal.dismiss(data);
  }

  /** The page for an address, with only the parameters its segment names; unknown addresses give the first page. */
  resolveAddress(hash: string): { name: PageName; params: Record<string, string> } {
    const path = hash.replace(/^#\/?/, '').split('?')[0];
    const found = path ? matchPath(this.registry, path) : undefined;
    // a name found in the registry is registered (a test build adds its host screens under their own names)
    return found ? { name: found.entry.name as PageName, params: found.params } : { name: ROOT_PAGE, params: {} };
  }

  /** The address of the root stack's top page. */
  async currentAddress(): Promise<string | undefined> {
    const view = await this.root?.getActive();
    const props = view?.params as Partial<PageProps> | undefined;
    const entry = this.registry.find((e) => e.name === props?.pageName);
    return entry ? '#/' + pathFor(entry.segment, props?.navParams?.data ?? {}) : undefined;
  }

  /** The page on top of the root stack and its element, while no tab shell lies over it. */
  async rootTop(): Promise<{ name: string; element: HTMLElement } | undefined> {
    if (this.tabStacks.length > 0) return undefined;
    const view = await this.root?.getActive();
    const name = (view?.params as Partial<PageProps> | undefined)?.pageName;
    return name && view?.element ? { name, element: view.element } : undefined;
  }

  /** The component of a registered page, loaded on first use; a load that failed is made again by the next call. */
  async component(name: PageName): Promise<Type<unknown>> {
    if (Object.hasOwn(this.startupPages, name)) return this.startupPages[name];
    let load = this.loaders.get(name);
    if (!load) {
      const entry = this.entry(name);
      load = lazyModule(
        () => entry.load(),
        (module) => exportedPage(module, name),
      );
      this.loaders.set(name, load);
    }
    return load();
  }

  /** The page's component once its code is in; undefined, after telling the user, when it could not be fetched. */
  fetchedComponent(name: PageName): Promise<Type<unknown> | undefined> {
    return this.fetched(name, () => this.component(name));
  }

  private entry(name: string): RegisteredPage {
    const entry = this.registry.find((e) => e.name === name);
    if (!entry) throw new Error(`No page is registered as ${name}`);
    return entry;
  }

  /** What `make` gives once the page's code is in; undefined, after telling the user, when it could not be fetched. */
  private async fetched<T>(name: string, make: () => Promise<T>): Promise<T | undefined> {
    this.entry(name);
    return this.recovery.loaded(make, () => this.transport.noAnswer());
  }

  /**
   * Once a page shows, fetches in idle time what its actions load at first use, and the overlays every
   * screen tells its failures with, so a tap still has its code when the network has gone away.
   */
  private prefetchFor(name: string): void {
    const needs = [
      () => this.feedback.prepare(),
      ...(this.entry(name).prefetch ?? []),
      // reached through the injector: the navigation does not need the device before a screen shows
      async () => this.injector.get(DeviceAdapter).prepare(),
    ];
    whenIdle(() => {
      // a need that fails now is fetched again when it is used
      for (const need of needs) need().catch(() => undefined);
    });
  }

  /** Names the page element after its screen, so a screen can be told apart in the page (and by tests). */
  private async markActive(stack: Stack, name: string): Promise<void> {
    const view = await stack.getActive();
    const element = view?.element;
    if ((view?.params as Partial<PageProps> | undefined)?.pageName !== name || !element) return;
    element.setAttribute(PAGE_ATTRIBUTE, name);
    // after the screen's own start, so what a reload kept is not overwritten by it
    whenIdle(() => this.recovery.restore(name, element));
  }

  private props(name: string, params: NavRecord): PageProps {
    return { navParams: new NavParams(params), pageName: name };
  }

  private front(): Stack {
    return this.tabStacks[this.tabStacks.length - 1] ?? this.rootStack();
  }

  private rootStack(): IonNav {
    if (!this.root) throw new Error('The root stack is not ready');
    return this.root;
  }
}
