// The web host under load, by hand (`node bench/host_load.mjs`, after `npx vite build`): deploy/ on
// nginx, loopback only, every loop bounded in count and time. Requests per second for the page and a
// hashed script from many client addresses, then 1,200 slow sockets held by one address (slowloris
// style) while normal clients from another address ask for the page.
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { startNginxSite } from '../scripts/nginx_site.mjs';
import { startSampleSite } from '../sample_site/server.mjs';

const PORT = Number(process.env.HOST_LOAD_PORT ?? 4340);
const SECONDS = 3;
const SLOW_SOCKETS = 1_200;
const SLOW_SECONDS = 15;

function get(path, agent) {
  return new Promise((done) => {
    const sent = request({ host: '127.0.0.1', port: PORT, path, agent }, (response) => {
      response.resume();
      response.on('end', () => done(response.statusCode));
    });
    sent.on('error', () => done(0));
    sent.setTimeout(5_000, () => sent.destroy());
    sent.end();
  });
}

/** Keep-alive clients, one per loopback address 127.0.1.N, asking for `path` for `seconds`. */
async function throughput(path, clients = 128, seconds = SECONDS) {
  const end = Date.now() + seconds * 1_000;
  const statuses = new Map();
  await Promise.all(
    Array.from({ length: clients }, async (_, n) => {
      const agent = new Agent({ keepAlive: true, maxSockets: 1, localAddress: `127.0.1.${n + 1}` });
      while (Date.now() < end) {
        const status = await get(path, agent);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
      agent.destroy();
    }),
  );
  const answered = statuses.get(200) ?? 0;
  return { perSecond: Math.round(answered / seconds), statuses: Object.fromEntries(statuses) };
}

/** Holds up to SLOW_SOCKETS sockets from 127.0.0.1 that send a header line every 2 s, opening new ones as nginx drops them. */
function slowSockets(seconds) {
  const end = Date.now() + seconds * 1_000;
  const open = new Set();
  let opened = 0;
  const openOne = () => {
    if (Date.now() >= end) return;
    opened++;
    const socket = connect({ host: '127.0.0.1', port: PORT, localAddress: '127.0.0.1' });
    open.add(socket);
    socket.on('error', () => undefined);
    socket.on('connect', () => socket.write('GET / HTTP/1.1\r\nHost: wiki\r\n'));
    const drip = setInterval(() => socket.write(`X-Lento-${Date.now()}: 1\r\n`), 2_000);
    socket.on('close', () => {
      clearInterval(drip);
      open.delete(socket);
      openOne();
    });
  };
  for (let n = 0; n < SLOW_SOCKETS; n++) openOne();
  return {
    opened: () => opened,
    held: () => open.size,
    stop: () => {
      for (const socket of open) socket.destroy();
    },
  };
}

/** Normal clients from 127.0.0.2, a fresh connection per request, as new players are, within the per-address rate. */
async function normalClients(seconds, clients = 4) {
  const end = Date.now() + seconds * 1_000;
  let asked = 0;
  let answered = 0;
  const statuses = {};
  await Promise.all(
    Array.from({ length: clients }, async () => {
      const agent = new Agent({ keepAlive: false, localAddress: '127.0.0.2' });
      while (Date.now() < end) {
        asked++;
        const status = await get('/', agent);
        statuses[status] = (statuses[status] ?? 0) + 1;
        if (status === 200) answered++;
        await new Promise((done) => setTimeout(done, 50));
      }
    }),
  );
  return { asked, answered, statuses };
}

const site = await startSampleSite({ port: 0 });
const sample = `http://127.0.0.1:${site.address().port}`;
const nginx = await startNginxSite({ dist: 'dist', port: PORT, news: sample, sample });
try {
  const script = /<script type="module"[^>]*src="([^"]+)"/.exec(readFileSync('dist/index.html', 'utf8'))?.[1];
  const page = await throughput('/');
  const hashed = await throughput(script);
  console.log(`The page: ${page.perSecond} requests/s answered 200 (${JSON.stringify(page.statuses)}), 128 keep-alive clients from 128 addresses`);
  console.log(`A hashed script: ${hashed.perSecond} requests/s answered 200 (${JSON.stringify(hashed.statuses)})`);
  const oneAddress = await throughput('/', 16);
  const slow = slowSockets(SLOW_SECONDS);
  await new Promise((done) => setTimeout(done, 1_000));
  const normal = await normalClients(SLOW_SECONDS - 2);
  console.log(
    `While ${slow.held()} slow sockets were held from 127.0.0.1 (${slow.opened()} opened in ${SLOW_SECONDS} s): ${normal.answered} of ${normal.asked} requests from 127.0.0.2 answered (${((100 * normal.answered) / normal.asked).toFixed(2)} %; ${JSON.stringify(normal.statuses)})`,
  );
  slow.stop();
  console.log(`For reference, 16 keep-alive clients on 16 addresses before the slow sockets: ${oneAddress.perSecond} requests/s`);
} finally {
  await nginx.stop();
  site.closeAllConnections();
  site.close();
}
