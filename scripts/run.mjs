// Shared by the npm scripts: run a step with its output streamed, in the project folder.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Runs `npx <args>` in `cwd`; answers its exit code (1 when it could not start). Quiet: output only on failure. */
export function npx(args, cwd = ROOT, quiet = false) {
  console.log(`\n> npx ${args.join(' ')}`);
  const result = spawnSync('npx', args, { cwd, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8' });
  if (result.error) console.error(result.error.message);
  if (quiet && result.status !== 0) console.error(result.stdout, result.stderr);
  return result.status ?? 1;
}

/** Runs `npx <args>` and ends this process when it fails. */
export function npxOrExit(args) {
  const code = npx(args);
  if (code !== 0) {
    console.error(`\nnpx ${args.join(' ')} failed (exit ${code})`);
    process.exit(code);
  }
}
