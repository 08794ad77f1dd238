// The WebKit drivers own their ports and their sessions (webkit.mjs): two drivers handed the same
// port, a port another process holds (answering as a driver would), a driver that finds no port, a
// session left open behind a driver's back and a driver killed in the middle of a pass all leave
// the pass carrying on, each within its deadlines. Without WebKitWebDriver or Xvfb the tests are
// skipped on a developer's machine and fail in CI, whose run script installs them.
import assert from 'node:assert/strict';
import http from 'node:http';
import { test } from 'node:test';

import { freePort, HarnessProblem, runOnDrivers, startWebKit, tailOf, withoutWebKit } from './webkit.mjs';

/** Short enough that a driver which will never let its session go is restarted soon. */
const TIMES = { releaseMs: 2000 };
const CAPABILITIES = { 'webkitgtk:browserOptions': { args: ['--automation'] } };

/** A job of the pass: a page opened and a script run in it, answering its own number doubled. */
const double = async (s, n) => {
  await s.cmd('POST', '/url', { url: 'about:blank' });
  return s.cmd('POST', '/execute/sync', { script: 'return arguments[0] * 2', args: [n] });
};

/** Runs `body(pool)` on a pool of `count` drivers, stopped afterwards; its logs shown on a failure. */
async function withPool(t, count, options, body) {
  if (withoutWebKit(t)) return;
  const pool = await startWebKit(count, { label: 'webkit-test', ...TIMES, ...options });
  let passed = false;
  try {
    await body(pool);
    passed = true;
  } finally {
    if (!passed) console.log(pool.logTails(40));
    await pool.stop({ keepLogs: !passed });
  }
}

/** Every job answered, none left unopened. */
async function passCarriesOn(pool, jobs, run = double) {
  const { results, unopened } = await runOnDrivers(pool, jobs, { capabilities: CAPABILITIES, run });
  assert.deepEqual(unopened, []);
  assert.deepEqual(
    results.map((r) => r.result).sort((a, b) => a - b),
    jobs.map((n) => n * 2),
  );
}

/** Answers a port's draws from `first`, then from fresh ports. */
const drawing = (first) => {
  const left = [...first];
  return async () => (left.length ? left.shift() : freePort());
};

test(
  'two drivers handed the same port: one keeps it, the other moves to a port of its own',
  { timeout: 120000 },
  async (t) => {
    const port = await freePort();
    await withPool(t, 2, { pickPort: drawing([port, port]) }, async (pool) => {
      const [a, b] = pool.drivers;
      assert.notEqual(a.port, b.port);
      assert.ok([a.port, b.port].includes(port));
      assert.equal(a.starts + b.starts, 3, 'one of them started again');
      const moved = a.starts === 2 ? a : b;
      assert.match(tailOf(moved.logFile), new RegExp(`port ${port} failed: ended`));
      await passCarriesOn(pool, [1, 2, 3, 4, 5, 6]);
    });
  },
);

test(
  'a port another process holds, answering /status as a free driver, is not taken for the driver',
  { timeout: 120000 },
  async (t) => {
    // it says it is ready and then never gives a session: a pass that believed it would hang
    const asked = [];
    const impostor = http.createServer((req, res) => {
      asked.push(`${req.method} ${req.url}`);
      if (req.url === '/status') res.end(JSON.stringify({ value: { ready: true, message: 'No sessions' } }));
    });
    await new Promise((r) => impostor.listen(0, '127.0.0.1', r));
    const taken = impostor.address().port;
    try {
      await withPool(t, 1, { pickPort: drawing([taken]) }, async (pool) => {
        assert.notEqual(pool.drivers[0].port, taken);
        assert.equal(pool.drivers[0].starts, 2);
        await passCarriesOn(pool, [1, 2, 3]);
        assert.ok(!asked.includes('POST /session'), 'a session was asked of the other process');
      });
    } finally {
      impostor.closeAllConnections();
      await new Promise((r) => impostor.close(r));
    }
  },
);

test(
  'a driver that starts on none of its ports leaves the pass to the others',
  { timeout: 120000 },
  async (t) => {
    // every port the second driver draws is held by another process
    const holders = [];
    const held = async () => {
      const srv = http.createServer((req, res) => res.end('{}'));
      await new Promise((r) => srv.listen(0, '127.0.0.1', r));
      holders.push(srv);
      return srv.address().port;
    };
    try {
      await withPool(
        t,
        2,
        { portTries: 2, pickPort: (i) => (i === 1 ? held() : freePort()) },
        async (pool) => {
          assert.equal(pool.drivers.length, 1);
          assert.match(pool.unstarted.join(), /driver 2 did not start on 2 ports/);
          await passCarriesOn(pool, [1, 2, 3]);
        },
      );
    } finally {
      await Promise.all(holders.map((srv) => new Promise((r) => srv.close(r))));
    }
  },
);

test(
  'a driver holding a session it was not asked for is restarted, and the pass goes on',
  { timeout: 120000 },
  async (t) => {
    await withPool(t, 1, {}, async (pool) => {
      const [driver] = pool.drivers;
      // another client's session: the driver refuses a second one ("Maximum number of active sessions")
      await driver.call('POST', '/session', { capabilities: { alwaysMatch: CAPABILITIES } });
      await passCarriesOn(pool, [1, 2]);
      assert.equal(driver.starts, 2);
      assert.match(tailOf(driver.logFile), /session ask failed: session not created/);
    });
  },
);

test(
  'a driver killed in the middle of a job is started again, and the job is tried again',
  { timeout: 120000 },
  async (t) => {
    await withPool(t, 1, {}, async (pool) => {
      const [driver] = pool.drivers;
      const tries = new Map();
      await passCarriesOn(pool, [1, 2, 3], async (s, n) => {
        tries.set(n, (tries.get(n) ?? 0) + 1);
        if (n === 2 && tries.get(n) === 1) driver.kill();
        return double(s, n);
      });
      assert.deepEqual(
        [...tries],
        [
          [1, 1],
          [2, 2],
          [3, 1],
        ],
      );
      assert.equal(driver.starts, 2);
    });
  },
);

test(
  'a job that throws a harness problem every time ends as unopened, not as a hang',
  { timeout: 120000 },
  async (t) => {
    await withPool(t, 1, {}, async (pool) => {
      const { results, unopened } = await runOnDrivers(pool, [1, 2], {
        capabilities: CAPABILITIES,
        tries: 2,
        run: async (s, n) => {
          if (n === 1) throw new HarnessProblem('never opens');
          return double(s, n);
        },
      });
      assert.deepEqual(
        results.map((r) => r.result),
        [4],
      );
      assert.deepEqual(unopened, [{ job: 1, reason: 'never opens (2 times)' }]);
    });
  },
);
