/**
 * Types for the browser finder; callers must handle an undefined result.
 */
export declare const DEBIAN_CHROMIUM: string;
export declare const NO_CHROMIUM: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
