// npm test: unit tests, the release build and its check for test hooks, the browser tests' build, then the
// browser tests against it; stops at the first failure with its exit code.
import { npxOrExit } from './run.mjs';

npxOrExit(['ng', 'test', '--watch=false']);
npxOrExit(['ng', 'build']);
npxOrExit(['ng', 'build', '--configuration', 'production,e2e']);
npxOrExit(['node', 'scripts/check-release.mjs', 'www', 'www-e2e']);
npxOrExit(['playwright', 'test']);
console.log('\nAll tests passed.');
