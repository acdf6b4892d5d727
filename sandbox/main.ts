/*
 * Starts the sandbox server on the loopback address, in test mode by flag or environment variable,
 * and closes it on an interrupt or terminate signal.
 */
import { banner, startSandbox } from './server';

const test = process.argv.includes('--test') || process.env['SANDBOX_TEST'] === '1';
const port = Number(process.env['PORT'] ?? 8100);

startSandbox({ test, port, host: '127.0.0.1', log: !test })
  .then(({ app, url }) => {
    console.log(banner(url, test));
    const stop = () => void app.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((err: unknown) => {
    console.error('[sandbox] could not start:', err);
    process.exit(1);
  });
