import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { IonNav, ModalController, PopoverController } from '../../ionic';

import { NavParams, PageProps } from './nav-params';
import { PageName } from './page-name';
import { PageSegment, matchPath, pathFor } from './segments';

export interface RegisteredPage extends PageSegment {
  load(): Promise<Type<unknown>>;
}

/** The app's screen registry, provided by the root module. */
export const PAGE_REGISTRY = new InjectionToken<readonly RegisteredPage[]>('PAGE_REGISTRY');

/** The first page of the root stack. */
export const ROOT_PAGE = 'LoginPage' satisfies PageName;

/** The attribute that carries a shown screen's page name. */
export const PAGE_ATTRIBUTE = 'data-page';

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
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private root?: IonNav;
  private readonly tabStacks: Stack[] = [];
  private readonly loaded = new Map<string, Type<unknown>>();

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
    const component = await this.component(name);
    const stack = this.front();
    await stack.push(component, this.props(name, params));
    await this.markActive(stack, name);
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
    const component = await this.component(name);
    this.tabStacks.length = 0;
    await this.rootStack().setRoot(component, this.props(name, params));
    await this.markActive(this.rootStack(), name);
  }

  /** Opens a screen as a modal dialog; resolves with the data it is dismissed with. */
  async modal<T = unknown>(name: PageName, params: NavRecord = {}, opts: OverlayOptions = {}): Promise<T | undefined> {
    const modal = await this.modals.create({
      component: await this.component(name),
      componentProps: this.props(name, params),
      cssClass: opts.cssClass,
    });
    modal.setAttribute(PAGE_ATTRIBUTE, name);
    await modal.present();
    return (await modal.onDidDismiss<T>()).data;
  }

  async popover<T = unknown>(name: PageName, params: NavRecord = {}, opts: OverlayOptions = {}): Promise<T | undefined> {
    const popover = await this.popovers.create({
      component: await this.component(name),
      componentProps: this.props(name, params),
      cssClass: opts.cssClass,
      event: opts.event,
    });
    popover.setAttribute(PAGE_ATTRIBUTE, name);
    await popover.present();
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

  /** The component of a registered page, loaded on first use. */
  async component(name: PageName): Promise<Type<unknown>> {
    const cached = this.loaded.get(name);
    if (cached) return cached;
    const entry = this.registry.find((e) => e.name === name);
    if (!entry) throw new Error(`No page is registered as ${name}`);
    const component = await entry.load();
    this.loaded.set(name, component);
    return component;
  }

  /** Names the page element after its screen, so a screen can be told apart in the page (and by tests). */
  private async markActive(stack: Stack, name: string): Promise<void> {
    const view = await stack.getActive();
    if ((view?.params as Partial<PageProps> | undefined)?.pageName === name) view?.element?.setAttribute(PAGE_ATTRIBUTE, name);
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
