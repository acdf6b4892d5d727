// No imports: the browser tests take this type from here too.

/** What a browser test puts under `window.__tallyra.bench` before the app loads. */
export interface BenchSetUp {
  component: string;
  inputs?: Record<string, unknown>;
  /** The role list of the signed-in user while the component is made. */
  role?: string[];
  /** A demo account's session, for components that open screens which ask the server. */
  session?: { c?: string; l?: string; s?: string; t?: string };
}
