import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChildren,
} from '@angular/core';
import { IonIcon, IonLabel, IonNav, IonTabBar, IonTabButton } from '../../ionic';
import { addIcons } from 'ionicons';
import { addCircleOutline, carOutline, cubeOutline, homeOutline, personOutline } from 'ionicons/icons';

import { NavService } from '../../util/nav/nav.service';
import { PageName } from '../../util/nav/page-name';

/** One tab of a shell: its title, the page at the bottom of its stack, and its icon's name. */
export interface ShellTab {
  readonly title: string;
  readonly url: PageName;
  readonly tabIcon: string;
}

/** The stack calls the navigation service makes on the tab in front. */
type TabStack = Pick<IonNav, 'push' | 'pop' | 'popTo' | 'getLength' | 'setRoot' | 'canGoBack' | 'getActive'>;

type Lifecycle = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

const TAB_ICONS: Readonly<Record<string, string>> = {
  'tab-home': 'home-outline',
  'tab-new': 'add-circle-outline',
  'tab-my-car': 'car-outline',
  'tab-my-goods': 'cube-outline',
  'tab-my': 'person-outline',
};

/** Tells a tab's top page that it shows or hides, as its stack would on a push or pop. */
async function notify(nav: IonNav, ...hooks: Lifecycle[]): Promise<void> {
  const page = (await nav.getActive())?.element;
  for (const hook of hooks) page?.dispatchEvent(new CustomEvent(hook));
}

/**
 * A tab bar over one page stack per tab. A tab's first page is pushed the first time the tab is
 * chosen; the stack of the tab showing is the navigation service's stack in front while the shell
 * shows. The bar hides while the tab's stack holds more than its first page. A new list of tabs starts
 * the shell over: new stacks, the first tab opened again while the shell shows.
 */
@Component({
  selector: 'tab-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab-shell.component.html',
  styleUrl: './tab-shell.component.scss',
  imports: [IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabShellComponent implements OnChanges, OnDestroy {
  readonly tabs = input<readonly ShellTab[]>([]);
  private readonly navs = viewChildren(IonNav);

  private readonly nav = inject(NavService);
  private readonly injector = inject(Injector);
  /** Index of the tab showing; none until the shell first shows. */
  protected readonly selected = signal(-1);
  /** The tab bar is hidden: a page stands above the showing tab's first page. */
  protected readonly stackDeep = signal(false);
  private readonly stacks = new Map<number, TabStack>();
  private visible = false;
  /** The tab tapped last, so a tab whose code comes late does not take over from one tapped after it. */
  private chosen = -1;
  /** Counts the start-overs, so a first page that comes in for the tabs before stays out. */
  private generation = 0;

  constructor() {
    addIcons({ homeOutline, addCircleOutline, carOutline, cubeOutline, personOutline });
  }

  protected readonly selectedUrl = computed(() => this.tabs()[this.selected()]?.url);

  protected iconOf(tab: ShellTab): string {
    return TAB_ICONS[tab.tabIcon] ?? 'home-outline';
  }

  /** The shell's page is entering: its first tab opens, or the tab showing takes the stack again. */
  async shown(): Promise<void> {
    this.visible = true;
    if (this.tabs().length === 0) return;
    this.selected.update((selected) => Math.max(selected, 0));
    await this.enter(this.selected());
  }

  /** The shell's page is leaving: pushes no longer go into its tabs. */
  async hidden(): Promise<void> {
    this.visible = false;
    this.detachAll();
    const selected = this.selected();
    if (this.stacks.has(selected)) await notify(this.navAt(selected), 'ionViewWillLeave', 'ionViewDidLeave');
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['tabs'] || changes['tabs'].firstChange) return;
    this.detachAll();
    this.stacks.clear();
    this.generation++;
    this.selected.set(-1);
    this.chosen = -1;
    this.stackDeep.set(false);
    // the new tabs' stacks are there once the view has drawn them
    afterNextRender(() => void (this.visible && this.shown()), { injector: this.injector });
  }

  ngOnDestroy(): void {
    // a first page still loading must not attach its stack to a shell that is gone
    this.visible = false;
    this.detachAll();
  }

  /**
   * A tap on a tab button; the tab showing stays as it is. A tab not opened yet is chosen only once its
   * first page's code is in: until then, and when it cannot be fetched, the tab before stays chosen and shown.
   */
  async select(index: number): Promise<void> {
    if (!this.tabs()[index]) return;
    this.chosen = index;
    if (index === this.selected() && this.stacks.has(index)) return;
    if (!this.stacks.has(index) && !(await this.codeLoaded(index))) return;
    if (this.chosen !== index) return;
    const leaving = this.selected();
    this.selected.set(index);
    this.stackDeep.set(false);
    if (this.stacks.has(leaving)) await notify(this.navAt(leaving), 'ionViewWillLeave', 'ionViewDidLeave');
    if (this.visible) await this.enter(index);
  }

  /** Called on every change of a tab's stack; only the showing tab decides about the bar. */
  protected async stackChanged(index: number): Promise<void> {
    if (index !== this.selected()) return;
    this.stackDeep.set(await this.navAt(index).canGoBack());
  }

  protected onTabButton(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    const index = this.tabs().findIndex((t) => t.url === tab);
    if (index >= 0) void this.select(index);
  }

  /** A tab seen before gets the stack back and hears that it shows again; a new one opens. */
  private async enter(index: number): Promise<void> {
    const stack = this.stacks.get(index);
    if (!stack) return this.open(index);
    this.nav.attachStack(stack);
    await this.stackChanged(index);
    await notify(this.navAt(index), 'ionViewWillEnter', 'ionViewDidEnter');
  }

  /** The tab's first page, pushed through the navigation service so it is found and marked by its name. */
  private async open(index: number): Promise<void> {
    const tab = this.tabs()[index];
    const generation = this.generation;
    if (!(await this.codeLoaded(index))) return;
    // while it loaded, the shell may have left or started over, another tab been chosen, or this one opened
    if (!this.visible || generation !== this.generation || this.selected() !== index || this.stacks.has(index)) return;
    const stack = this.stackOf(index);
    this.stacks.set(index, stack);
    this.nav.attachStack(stack);
    await this.nav.push(tab.url);
  }

  /** Fetches the code of the tab's first page; a fetch that fails is told and made again at the next tap. */
  private async codeLoaded(index: number): Promise<boolean> {
    return (await this.nav.fetchedComponent(this.tabs()[index].url)) !== undefined;
  }

  /** The tab's stack, which hides the bar as soon as a page goes above the first one. */
  private stackOf(index: number): TabStack {
    const nav = this.navAt(index);
    const hideBar = async () => {
      if (index === this.selected() && (await nav.getActive())) this.stackDeep.set(true);
    };
    return {
      async push(component, componentProps, opts, done) {
        await hideBar();
        return nav.push(component, componentProps, opts, done);
      },
      pop: (opts, done) => nav.pop(opts, done),
      popTo: (at, opts, done) => nav.popTo(at, opts, done),
      getLength: () => nav.getLength(),
      setRoot: (component, componentProps, opts, done) => nav.setRoot(component, componentProps, opts, done),
      canGoBack: (view) => nav.canGoBack(view),
      getActive: () => nav.getActive(),
    };
  }

  private navAt(index: number): IonNav {
    return this.navs().at(index)!;
  }

  private detachAll(): void {
    for (const stack of this.stacks.values()) this.nav.detachStack(stack);
  }
}
