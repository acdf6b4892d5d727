// npm test: lint, unit tests, the build, then the browser tests; stops at the first failure with its exit code.
import { npxOrExit, runOrExit } from './run.mjs';

runOrExit('npm', ['run', 'lint']);
npxOrExit(['ng', 'test', '--watch=false']);
npxOrExit(['ng', 'build']);
npxOrExit(['playwright', 'test']);
console.log('\nAll tests passed.');
