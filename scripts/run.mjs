// Shared by the npm scripts: run a step with its output streamed, in the project folder.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Runs `<command> <args>` in `cwd`; answers its exit code (1 when it could not start). Quiet: output only on failure. */
export function run(command, args, cwd = ROOT, quiet = false) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8' });
  if (result.error) console.error(result.error.message);
  if (quiet && result.status !== 0) console.error(result.stdout, result.stderr);
  return result.status ?? 1;
}

/** Runs `npx <args>` in `cwd`; answers its exit code. */
export function npx(args, cwd = ROOT, quiet = false) {
  return run('npx', args, cwd, quiet);
}

/** Runs `<command> <args>` and ends this process when it fails. */
export function runOrExit(command, args) {
  const code = run(command, args);
  if (code !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${code})`);
    process.exit(code);
  }
}

/** Runs `npx <args>` and ends this process when it fails. */
export function npxOrExit(args) {
  runOrExit('npx', args);
}
