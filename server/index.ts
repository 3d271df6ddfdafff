// Starts the stand-in server on 127.0.0.1 (PORT overrides 8787) and serves the built app beside the API.
import { serve } from '@hono/node-server';
import { createServer } from './app';
import { DEMO_INCODE, DEMO_MOBILE, DEMO_PASSWORD, OPERATOR_MOBILE, OPERATOR_PASSWORD } from './state';

/**
 * Only an unset PORT falls back to 8787. PORT=0 passes the check below and lets the system pick a
 * free port, which is why the start message prints `info.port`.
 */
const port = Number(process.env.PORT ?? 8787);
// Text such as "80a" becomes NaN, which `Number.isInteger` rejects together with fractions.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const { app } = createServer({ log: (line) => console.log(line) });

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Korvel stand-in server: http://127.0.0.1:${info.port}/`);
  console.log(`Demo account: phone ${DEMO_MOBILE}, password ${DEMO_PASSWORD}, invitation code ${DEMO_INCODE}`);
  console.log('SMS codes are not sent: each one is printed here.');
  console.log(`Operator account: phone ${OPERATOR_MOBILE}, password ${OPERATOR_PASSWORD}`);
});

// A failed listen arrives as an event, not as an exception from `serve`.
server.on('error', (err: NodeJS.ErrnoException) => {
  console.error(err.code === 'EADDRINUSE' ? `Port ${port} is in use; set PORT to another port.` : err.message);
  process.exit(1);
});

// The exit waits for `close`, so requests under way can finish first.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
