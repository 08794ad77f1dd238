// WebKit in the browser tests: WebKitGTK's WebDriver (WebKitWebDriver) on a virtual X display,
// spoken to in W3C WebDriver over HTTP. Each driver owns its port: it is known to listen there, as
// itself, before a session is asked of it, and a port that fails is replaced by another. A driver
// holds one session at a time; a session that cannot be had again is tried once the driver has let
// the old one go, then on a restarted driver. Every wait has a deadline. The display's and each
// driver's messages go to files of one folder, kept and shown when a pass fails.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** The programs WebKit needs here (Debian: webkit2gtk-driver, xvfb). */
export const WEBKIT_TOOLS = ['WebKitWebDriver', 'Xvfb'];
export const WEBKIT_INSTALL = 'apt-get install webkit2gtk-driver xvfb xauth';

/** Defaults, each overridable per pool (a test of the module shortens them). */
const DEFAULTS = {
  /** A driver that does not listen on its port, as itself, in this long is replaced. */
  upMs: 20000,
  /** Ports a driver is given before it counts as not starting at all. */
  portTries: 5,
  /** A driver command that has not answered in this long means the browser is gone. */
  commandMs: 60000,
  /** How long a driver may take to let a closed session go before it is restarted. */
  releaseMs: 10000,
  /** The virtual display's start. */
  displayMs: 15000,
};
const POLL_MS = 100;

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** The browser or its driver did not answer, or would not give a session: not the page's fault. */
export class HarnessProblem extends Error {}

/** WebDriver errors that say the session, not the page, is gone. */
const SESSION_LOST = new Set(['invalid session id', 'session not created']);

/** The tools of WEBKIT_TOOLS that are not on PATH. */
export function missingTools() {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return WEBKIT_TOOLS.filter(
    (name) =>
      !dirs.some((dir) => {
        try {
          fs.accessSync(path.join(dir, name), fs.constants.X_OK);
          return true;
        } catch {
          return false;
        }
      }),
  );
}

/**
 * Whether test `t` cannot run for want of WebKit's tools: then it is skipped on a developer's
 * machine and fails in CI, whose run script installs them.
 */
export function withoutWebKit(t) {
  const missing = missingTools();
  if (missing.length === 0) return false;
  const msg = `${missing.join(' and ')} not found (Debian: ${WEBKIT_INSTALL})`;
  if (/^(1|true)$/i.test(process.env.CI ?? '')) assert.fail(msg + '; CI installs them in .ci/run');
  t.skip(msg);
  return true;
}

/**
 * A port the system has just given out and taken back. Another process may take it before the
 * driver does, and the same number can come back: the driver's start checks that it holds the
 * port itself. Numbers handed out before are not handed out again by this process.
 */
const handedOut = new Set();
export async function freePort() {
  for (let i = 0; ; i++) {
    const srv = net.createServer();
    await new Promise((resolve, reject) => {
      srv.once('error', reject);
      srv.listen(0, '127.0.0.1', resolve);
    });
    const { port } = srv.address();
    await new Promise((r) => srv.close(r));
    if (!handedOut.has(port) || i >= 20) {
      handedOut.add(port);
      return port;
    }
  }
}

/**
 * Whether process `pid` itself holds the listening socket on 127.0.0.1:`port`, from /proc; null
 * where /proc cannot tell (not Linux).
 */
export function listensAs(pid, port) {
  let table;
  try {
    table = fs.readFileSync('/proc/net/tcp', 'utf8');
  } catch {
    return null;
  }
  const local = `0100007F:${port.toString(16).toUpperCase().padStart(4, '0')}`;
  const inodes = table
    .split('\n')
    .slice(1)
    .map((line) => line.trim().split(/\s+/))
    // local address, remote address, state (0A: listening) … inode
    .filter((f) => f[1] === local && f[3] === '0A')
    .map((f) => f[9]);
  if (inodes.length === 0) return false;
  let fds;
  try {
    fds = fs.readdirSync(`/proc/${pid}/fd`);
  } catch {
    return false;
  }
  return fds.some((fd) => {
    try {
      const m = /^socket:\[(\d+)\]$/.exec(fs.readlinkSync(`/proc/${pid}/fd/${fd}`));
      return !!m && inodes.includes(m[1]);
    } catch {
      return false;
    }
  });
}

/** The last `lines` lines of a file, or '' when it is not there. */
export function tailOf(file, lines = 30) {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/** Spawns `cmd` in a process group of its own (so its browsers end with it), output to `logFile`. */
function spawnLogged(cmd, args, logFile, env, extraStdio = []) {
  const log = fs.openSync(logFile, 'a');
  const child = spawn(cmd, args, {
    detached: true,
    env: { ...process.env, ...env },
    stdio: ['ignore', log, log, ...extraStdio],
  });
  fs.closeSync(log);
  const state = { child, exited: null };
  child.on('exit', (code, signal) => (state.exited = signal ?? code));
  child.on('error', (e) => (state.exited = e.message));
  return state;
}

/** Ends a process group: politely, then for good; resolves when the leader has gone. */
async function endGroup(state, graceMs = 3000) {
  const { child } = state;
  const signal = (s) => {
    try {
      process.kill(-child.pid, s);
    } catch {
      /* already gone */
    }
  };
  if (state.exited === null) {
    const gone = new Promise((r) => child.once('exit', r));
    signal('SIGTERM');
    const ended = await Promise.race([gone.then(() => true), pause(graceMs).then(() => false)]);
    if (!ended) {
      signal('SIGKILL');
      await Promise.race([gone, pause(graceMs)]);
    }
  }
  // whatever of the group outlived its leader (a browser of a killed driver)
  signal('SIGKILL');
}

/** An X display of its own: Xvfb picks a free number itself and says which. */
async function startDisplay(logFile, ms) {
  const state = spawnLogged(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    logFile,
    {},
    ['pipe'],
  );
  let said = '';
  state.child.stdio[3].on('data', (d) => (said += d));
  for (const end = Date.now() + ms; !/\n/.test(said); await pause(POLL_MS)) {
    if (state.exited !== null || Date.now() > end) {
      await endGroup(state);
      throw new HarnessProblem(
        `the virtual display did not start (${state.exited ?? 'no answer'}): ${tailOf(logFile, 10)}`,
      );
    }
  }
  return { state, display: `:${said.trim()}` };
}

/**
 * One WebDriver endpoint: `call(method, path, body)` answers the reply's value or throws; an error
 * that says the session is gone, or no answer at all, is a HarnessProblem.
 */
function endpoint(base, commandMs) {
  return async (method, p, body, ms = commandMs) => {
    let r;
    try {
      r = await fetch(base() + p, {
        method,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: AbortSignal.timeout(ms),
      });
    } catch (e) {
      throw new HarnessProblem(`driver did not answer ${method} ${p}: ${e?.message ?? e}`);
    }
    const reply = await r.json().catch(() => ({}));
    if (!r.ok) {
      const code = reply.value?.error;
      const message = `${code ?? r.status}: ${reply.value?.message ?? ''}`.slice(0, 200);
      const err = SESSION_LOST.has(code) ? new HarnessProblem(message) : new Error(message);
      err.code = code;
      throw err;
    }
    return reply.value;
  };
}

/**
 * A driver on the display, with its own log; `pickPort` draws its ports. `call` speaks to it,
 * `restart()` ends it with its browsers and starts it again on a fresh port, `stop()` ends it.
 */
async function startDriver({ name, display, logFile, pickPort, opts }) {
  let state = null;
  let port = null;
  let starts = 0;
  const note = (text) => fs.appendFileSync(logFile, `== ${new Date().toISOString()} ${name}: ${text}\n`);
  const call = endpoint(() => `http://127.0.0.1:${port}`, opts.commandMs);

  /** Whether the driver on `port` is this one and answers as a driver with no session. */
  const upHere = async () => {
    const own = listensAs(state.child.pid, port);
    if (own === false) return false;
    const status = await call('GET', '/status', undefined, 5000).catch(() => null);
    return status?.ready === true && (own === true || state.exited === null);
  };

  const launch = async () => {
    for (let tries = 1; ; tries++) {
      port = await pickPort();
      starts++;
      note(`start ${starts} on port ${port}`);
      state = spawnLogged('WebKitWebDriver', [`--port=${port}`, '--host=127.0.0.1'], logFile, {
        DISPLAY: display.display,
      });
      let up = false;
      for (const end = Date.now() + opts.upMs; state.exited === null && Date.now() < end;) {
        if (await upHere()) {
          up = true;
          break;
        }
        await pause(POLL_MS);
      }
      // listening, and still there: the port is its own
      if (up && state.exited === null) return;
      const why = state.exited !== null ? `ended (${state.exited})` : `not listening in ${opts.upMs} ms`;
      note(`port ${port} failed: ${why}`);
      await endGroup(state);
      if (display.state.exited !== null)
        throw new HarnessProblem(`the virtual display ended (${display.state.exited})`);
      if (tries >= opts.portTries)
        throw new HarnessProblem(`${name} did not start on ${tries} ports: ${tailOf(logFile, 8)}`);
    }
  };

  await launch();
  return {
    name,
    logFile,
    call,
    note,
    get port() {
      return port;
    },
    get starts() {
      return starts;
    },
    get pid() {
      return state.child.pid;
    },
    /** Whether the driver has let every session go (it answers ready only then). */
    free: () => call('GET', '/status', undefined, 5000).then((s) => s?.ready === true),
    restart: async (why) => {
      note(`restart: ${why}`);
      await endGroup(state);
      await launch();
    },
    stop: () => endGroup(state),
    kill: () => {
      try {
        process.kill(-state.child.pid, 'SIGKILL');
      } catch {
        /* already gone */
      }
    },
  };
}

/**
 * Starts a virtual display and `count` drivers on it, each on a port of its own; those that start
 * make the pool (`unstarted` says why the others did not), and none at all is a HarnessProblem.
 * Options: the DEFAULTS' times, `pickPort(i)` (the ports of driver i; default freePort) and
 * `label` (the log folder's name). `stop({ keepLogs })` ends everything; the folder goes unless
 * kept.
 */
export async function startWebKit(count, { pickPort = freePort, label = 'webkit', ...times } = {}) {
  const opts = { ...DEFAULTS, ...times };
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), `vd-${label}-`));
  const logTails = (lines = 30) =>
    fs
      .readdirSync(logDir)
      .sort()
      .map((f) => `--- ${path.join(logDir, f)}\n${tailOf(path.join(logDir, f), lines)}`)
      .join('\n');
  const display = await startDisplay(path.join(logDir, 'display.log'), opts.displayMs);
  const drivers = [];
  const killAll = () => {
    for (const d of drivers) d.kill();
    try {
      process.kill(-display.state.child.pid, 'SIGKILL');
    } catch {
      /* already gone */
    }
  };
  process.once('exit', killAll);
  const stop = async ({ keepLogs = false } = {}) => {
    process.off('exit', killAll);
    await Promise.all(drivers.map((d) => d.stop()));
    await endGroup(display.state);
    if (!keepLogs) fs.rmSync(logDir, { recursive: true, force: true });
  };
  // a driver that starts on none of its ports leaves the pass to the others
  const started = await Promise.allSettled(
    Array.from({ length: count }, (_, i) =>
      startDriver({
        name: `driver ${i + 1}`,
        display,
        logFile: path.join(logDir, `driver-${i + 1}.log`),
        pickPort: () => pickPort(i),
        opts,
      }),
    ),
  );
  drivers.push(...started.filter((r) => r.status === 'fulfilled').map((r) => r.value));
  const unstarted = started.filter((r) => r.status === 'rejected').map((r) => r.reason?.message ?? r.reason);
  if (drivers.length === 0) {
    await stop({ keepLogs: true });
    throw new HarnessProblem(`no driver started: ${unstarted.join('; ')}\n${logTails(15)}`);
  }
  return {
    drivers,
    unstarted,
    logDir,
    opts,
    stop,
    /** The end of every log of the pool, for a failed pass. */
    logTails,
  };
}

/**
 * A session on `driver`, one at a time: `capabilities` as W3C WebDriver's alwaysMatch, `prepare(s)`
 * run on every new session (its window size). `renew()` gives the driver its session back and asks
 * for a new one: tried again once the driver has let the old one go, else on a restarted driver.
 */
export function sessionOn(driver, { capabilities, prepare = async () => undefined, opts = DEFAULTS }) {
  let id = null;
  const cmd = (method, p, body) => driver.call(method, `/session/${id}${p}`, body);
  const self = { cmd };

  /** Waits, to a deadline, for the driver to hold no session; false if it still does. */
  const released = async () => {
    for (const end = Date.now() + opts.releaseMs; Date.now() < end; await pause(POLL_MS))
      if (await driver.free().catch(() => false)) return true;
    return false;
  };
  const ask = async () => {
    const s = await driver.call('POST', '/session', { capabilities: { alwaysMatch: capabilities } });
    id = s.sessionId;
    await prepare(self);
  };
  const close = async () => {
    if (id) await driver.call('DELETE', `/session/${id}`).catch(() => undefined);
    id = null;
  };

  /** A new session: asked for, asked again once the driver is free, then on a restarted driver. */
  const open = async () => {
    let last = null;
    for (const step of ['ask', 'once released', 'after a restart', 'after another restart']) {
      try {
        if (step === 'once released' && !(await released())) continue;
        if (step.startsWith('after')) await driver.restart(`no session: ${last?.message ?? last}`);
        await ask();
        return;
      } catch (e) {
        last = e;
        driver.note(`session ${step} failed: ${String(e?.message ?? e).slice(0, 200)}`);
        await close();
      }
    }
    throw new HarnessProblem(`${driver.name} gave no session: ${last?.message ?? last}`);
  };
  Object.assign(self, {
    open,
    close,
    get id() {
      return id;
    },
    renew: async () => {
      await close();
      await open();
    },
  });
  return self;
}

/**
 * Runs `jobs` on the pool's drivers, one worker and one session a driver. `run(session, job)`
 * answers the job's result; a HarnessProblem it throws sends the job to the back of the queue on a
 * renewed session, up to `tries` times in all, then it is `unopened`; any other error is a
 * result too (`{ error }`). A driver that gives no session at all leaves its worker, and the
 * others take the queue; jobs no worker was left for are `unopened`. `onRetry(job, reason)` hears
 * each retry.
 */
export async function runOnDrivers(pool, jobs, { capabilities, prepare, run, tries = 3, onRetry }) {
  const queue = jobs.map((job) => ({ job, attempt: 1 }));
  const results = [];
  const unopened = [];
  const lost = [];
  let next = 0;
  const worker = async (driver) => {
    const s = sessionOn(driver, { capabilities, prepare, opts: pool.opts });
    try {
      await s.open();
    } catch (e) {
      lost.push(`${driver.name}: ${e.message}`);
      return;
    }
    try {
      while (next < queue.length) {
        const item = queue[next++];
        try {
          results.push({ job: item.job, result: await run(s, item.job) });
        } catch (e) {
          const reason = String(e?.message ?? e).slice(0, 200);
          if (!(e instanceof HarnessProblem)) results.push({ job: item.job, error: reason });
          else if (item.attempt >= tries)
            unopened.push({ job: item.job, reason: tries > 1 ? `${reason} (${tries} times)` : reason });
          else {
            onRetry?.(item.job, reason);
            queue.push({ job: item.job, attempt: item.attempt + 1 });
          }
          try {
            await s.renew();
          } catch (e2) {
            lost.push(`${driver.name}: ${e2.message}`);
            return;
          }
        }
      }
    } finally {
      await s.close();
    }
  };
  await Promise.all(pool.drivers.map(worker));
  for (const { job } of queue.slice(next))
    unopened.push({ job, reason: `no browser was left to open it (${lost.join('; ')})` });
  return { results, unopened, lost };
}
