#!/usr/bin/env node
// Builds the web version of the app and serves it on localhost.
//   node tools/serve-web.mjs [--port 8080] [--no-build]
import { buildWeb, DIST } from './build-web.mjs';
import { serveFolder } from './web-server.mjs';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT ?? 8080);

if (!args.includes('--no-build') && !buildWeb()) process.exit(1);

const server = await serveFolder(DIST, port);
console.log(`Orun Tavel is served at http://localhost:${server.address().port}/`);
