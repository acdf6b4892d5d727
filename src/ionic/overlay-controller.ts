import { lazyModule } from '../util/nav/lazy-load';

/** What `@ionic/core` offers to open and find the overlays of one kind. */
interface CoreController<Options, Overlay extends HTMLElement> {
  create(options: Options): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/** An element module of `@ionic/core/components`. */
export interface ElementModule {
  defineCustomElement(): void;
}

/**
 * Opens overlays of one kind. The overlay's element is fetched and defined on the first `create()`
 * (or ahead, by `prepare()`), so a screen that never shows one does not load it. A fetch that failed
 * is made again by the next call.
 */
export abstract class OverlayController<Options, Overlay extends HTMLElement> {
  private readonly defined = lazyModule(
    () => this.load(),
    (element) => element.defineCustomElement(),
  );

  constructor(
    private readonly ctrl: CoreController<Options, Overlay>,
    private readonly load: () => Promise<ElementModule>,
  ) {}

  async create(options: Options): Promise<Overlay> {
    await this.defined();
    return this.ctrl.create(options);
  }

  /** Fetches and defines the element without opening anything. */
  prepare(): Promise<void> {
    return this.defined();
  }

  /** Closes the overlay with `id`, else the top one. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.ctrl.dismiss(data, role, id);
  }

  getTop(): Promise<Overlay | undefined> {
    return this.ctrl.getTop();
  }
}
