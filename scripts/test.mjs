// npm test: unit tests, the build, then the browser tests; stops at the first failure with its exit code.
import { buildApp } from './build.mjs';
import { npxOrExit } from './run.mjs';

npxOrExit(['ng', 'test', '--watch=false']);
buildApp();
npxOrExit(['playwright', 'test']);
console.log('\nAll tests passed.');
