// npm start: build the app (skip with --no-build), then serve it with the stand-in servers.
import { tsImport } from 'tsx/esm/api';

import { buildApp } from './build.mjs';

// The release build, with the stand-ins' development copies of the messenger and map scripts.
if (!process.argv.includes('--no-build')) buildApp(['--configuration', 'production,standin']);

const { startSandbox, banner } = await tsImport('../sandbox/server.ts', import.meta.url);
const port = Number(process.env.PORT ?? 8100);
const { app, url } = await startSandbox({ test: false, port, host: '127.0.0.1', log: true });
console.log(`\n${banner(url, false)}\n\nOpen ${url}/orv-mobile/www/ (Ctrl-C stops).`);

const stop = () => void app.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
