/**
 * The app's registry enters its page names here by declaration merging (src/app/pages.registry.ts),
 * so the navigation service refuses an unknown name without importing from the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the registry adds `name`
export interface PageRegister {}

/** The name of a registered screen; without a registry no name is known. */
export type PageName = PageRegister extends { readonly name: infer N extends string } ? N : never;
