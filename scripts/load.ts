// Load check of the stand-in server: the home feed's throughput and p99, alone and while 20 clients
// sign in with a password. The server runs in a child process on 127.0.0.1 and a port of its own;
// the run is a fixed few seconds and stops by itself. Fails when the feed keeps under 80 %.
import { fork, type ChildProcess } from 'node:child_process';
import { Agent, get } from 'node:http';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';

const FEED_CLIENTS = 10;
const SIGN_IN_CLIENTS = 20;
/**
 * The figures of this first run are thrown away, so start-up costs do not count against the
 * "alone" phase.
 */
const WARM_UP_MS = 1000;
const PHASE_MS = 5000;
const REQUEST_TIMEOUT_MS = 10_000;
const KEEP_AT_LEAST = 0.8;

async function serveInChild(): Promise<void> {
  const { serve } = await import('@hono/node-server');
  const { createServer } = await import('../server/app');
  const { app } = createServer({ log: false });
  // Port 0 lets the system pick a free port, and the parent learns it from this message. `send`
  // exists only when the process was forked with an IPC channel.
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info) => process.send?.({ port: info.port }));
  // The channel also closes when the parent dies, so the child does not outlive it.
  process.on('disconnect', () => server.close(() => process.exit(0)));
}

interface Figures {
  count: number;
  failed: number;
  perSecond: number;
  p99: number;
}

function figures(latencies: number[], failed: number, ms: number): Figures {
  const sorted = [...latencies].sort((a, b) => a - b);
  // This is the nearest-rank percentile: 150 samples give ceil(148.5) - 1 = 148, the 149th
  // smallest. Without samples it is NaN, which the report prints as such.
  const p99 = sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)] : NaN;
  return { count: sorted.length, failed, perSecond: (sorted.length / ms) * 1000, p99 };
}

function request(port: number, path: string, agent: Agent): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = get({ host: '127.0.0.1', port, path, agent, timeout: REQUEST_TIMEOUT_MS }, (res) => {
      // The body is not needed, but it must be read: otherwise "end" would not fire and the socket
      // would not return to the agent for reuse.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', reject);
    });
    // Node only announces a timeout. Destroying the request with an error is what leads to the
    // "error" handler and the rejection.
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', reject);
  });
}

/** `clients` loops asking `path` one request at a time until `ms` have passed. */
async function drive(port: number, path: string, clients: number, ms: number): Promise<Figures> {
  // One kept-alive socket per loop means no request queues inside the client, which would inflate
  // the latencies.
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const latencies: number[] = [];
  let failed = 0;
  const until = performance.now() + ms;
  const loop = async () => {
    while (performance.now() < until) {
      const t0 = performance.now();
      try {
        // Only 200 answers enter the latencies and so the rate; other statuses and errors just
        // count as failed. A request begun before the deadline is still awaited and counted.
        if ((await request(port, path, agent)) === 200) latencies.push(performance.now() - t0);
        else failed++;
      } catch {
        failed++;
      }
    }
  };
  await Promise.all(Array.from({ length: clients }, loop));
  // Closes the idle sockets, so that each run opens its own connections and the server has none of
  // these left to wait for when it shuts down.
  agent.destroy();
  return figures(latencies, failed, ms);
}

async function main(): Promise<void> {
  const { HOME_TABS } = await import('../server/fixtures');
  const { DEMO_MOBILE, DEMO_PASSWORD } = await import('../server/state');
  const feed = `/h5/index2/gettuijian?pageno=1&pagesize=20&type=1&cateid=${HOME_TABS[0].cateid}`;
  const signIn = `/user/login?${new URLSearchParams({ account: DEMO_MOBILE, password: DEMO_PASSWORD, platform: '', openid: '' })}`;

  // Runs this same file again with the flag that the last lines test. A separate process keeps the
  // server's work off the event loop that measures the latencies.
  const child: ChildProcess = fork(fileURLToPath(import.meta.url), ['--serve'], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  // Disconnecting is the signal for the child to close its server; the check avoids an error when
  // the channel is already gone.
  const stop = () => child.connected && child.disconnect();
  // Whatever happens, the run ends.
  setTimeout(() => {
    console.error('load: gave up after 60 s');
    child.kill();
    process.exit(2);
  }, 60_000).unref();

  try {
    const port = await new Promise<number>((resolve, reject) => {
      child.once('message', (m) => resolve((m as { port: number }).port));
      // Covers a child that dies before reporting its port. Once the port has arrived, a later
      // exit changes nothing here.
      child.once('exit', () => reject(new Error('the server did not start')));
    });
    await drive(port, feed, FEED_CLIENTS, WARM_UP_MS);
    const alone = await drive(port, feed, FEED_CLIENTS, PHASE_MS);
    // Both loads run for the same time side by side, so the feed is under sign-in pressure
    // throughout its measurement.
    const [busy, signIns] = await Promise.all([drive(port, feed, FEED_CLIENTS, PHASE_MS), drive(port, signIn, SIGN_IN_CLIENTS, PHASE_MS)]);

    const row = (name: string, f: Figures) =>
      `${name.padEnd(34)}${f.perSecond.toFixed(0).padStart(8)} req/s   p99 ${f.p99.toFixed(1).padStart(7)} ms   ${f.failed} failed`;
    console.log(`feed ${FEED_CLIENTS} clients, ${PHASE_MS / 1000} s a run, on 127.0.0.1:${port}`);
    console.log(row('feed alone', alone));
    console.log(row(`feed with ${SIGN_IN_CLIENTS} clients signing in`, busy));
    console.log(row(`sign-ins (${SIGN_IN_CLIENTS} clients)`, signIns));
    const kept = busy.perSecond / alone.perSecond;
    console.log(`the feed keeps ${(kept * 100).toFixed(0)} % of its throughput (at least ${KEEP_AT_LEAST * 100} % needed)`);
    // With 1000 req/s alone, 850 under load passes and 790 fails, as does a single failed feed
    // request. If the feed never answers, 0 / 0 is NaN and the comparison is false. Setting the
    // code instead of exiting lets `finally` stop the child.
    process.exitCode = kept >= KEEP_AT_LEAST && busy.failed === 0 ? 0 : 1;
  } finally {
    stop();
  }
}

if (process.argv.includes('--serve')) void serveInChild();
else
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
