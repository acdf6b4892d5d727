import { EnvironmentProviders, Provider } from '@angular/core';

/**
 * The release build has no test hooks. The browser tests' build configuration ("e2e" in angular.json)
 * puts test-providers.e2e.ts in this file's place.
 */
export function provideTestHooks(): (Provider | EnvironmentProviders)[] {
  return [];
}
