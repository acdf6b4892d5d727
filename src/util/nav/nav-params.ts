/** The parameter record a screen was opened with. Kept in memory, so it may carry callbacks. */
export class NavParams {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}

  get<T = unknown>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }
}

/** What every screen receives from the navigation service. */
export interface PageProps {
  navParams: NavParams;
  pageName: string;
}
