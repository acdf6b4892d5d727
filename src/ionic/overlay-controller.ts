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
 * Opens overlays of one kind. The overlay's element is fetched and defined on the first `create()`,
 * so a screen that never shows one does not load it.
 */
export abstract class OverlayController<Options, Overlay extends HTMLElement> {
  private defined?: Promise<void>;

  constructor(
    private readonly ctrl: CoreController<Options, Overlay>,
    private readonly load: () => Promise<ElementModule>,
  ) {}

  async create(options: Options): Promise<Overlay> {
    this.defined ??= this.load().then((element) => element.defineCustomElement());
    await this.defined;
    return this.ctrl.create(options);
  }

  /** Closes the overlay with `id`, else the top one. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.ctrl.dismiss(data, role, id);
  }

  getTop(): Promise<Overlay | undefined> {
    return this.ctrl.getTop();
  }
}
