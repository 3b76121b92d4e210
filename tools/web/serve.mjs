#!/usr/bin/env node
// Builds the web version of the app and serves it on this machine only (loopback).
//   node tools/web/serve.mjs [--port 8080] [--no-build] [--no-isolation]
// --no-isolation serves without the cross-origin isolation headers: the page then has no
// WebAssembly threads and her mind runs on one.
import { buildWeb, DIST } from './build.mjs';
import { serveFolder } from './server.mjs';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`"${args[portArg + 1] ?? process.env.PORT}" is not a port; give one with --port, e.g. --port 8081`);
  process.exit(2);
}

if (!args.includes('--no-build')) {
  console.log('Building the web version…');
  if (!buildWeb({ quiet: true })) process.exit(1);
}

let server;
try {
  server = await serveFolder(DIST, port, { isolation: !args.includes('--no-isolation') });
} catch (error) {
  if (error && error.code === 'EADDRINUSE') {
    console.error(`Port ${port} is already in use; choose another with --port, e.g. npm run serve:web -- --port ${port + 1}`);
  } else {
    console.error(`Could not serve on port ${port}: ${error instanceof Error ? error.message : error}`);
  }
  process.exit(1);
}
console.log(`Orun Tavel is served at http://localhost:${server.address().port}/ — press Ctrl-C to stop.`);
process.on('SIGINT', () => {
  server.close();
  process.exit(0);
});
