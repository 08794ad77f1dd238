/*
 * Follows uncaught errors from where they arise to the console and the crash-report service. They
 * enter through the reporter itself, the zone handler, window events or the React boundary; the
 * outcome is read from `lines` (console.log), `errors` (console.error) and the request bodies a
 * mocked endpoint keeps. GlobalConfig and the crash client are shared module state: tests change
 * the config freely, so it is written back after each test, and the client is reset before each.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { http, HttpResponse, server } from '../test/msw';
import { GlobalConfig } from './api/global_config';
import { _reportError, AppErrorBoundary, installErrorZone, zoneErrorHandler } from './boot';
import { crashClientCreated, resetCrashClientForTests } from './platform/crash_report';

const DSN = 'https://0123456789abcdef0123456789abcdef@o123.ingest.sentry.io/1234567';
/**
 * Follows from the DSN: the same host, with the DSN's last path part, 1234567, between `api` and
 * `envelope`. Change both together, or the mocked handler no longer matches the request.
 */
const ENDPOINT = 'https://o123.ingest.sentry.io/api/1234567/envelope/';

let lines: string[];
let errors: unknown[][];
const saved = { ...GlobalConfig };

beforeEach(() => {
  lines = [];
  errors = [];
  vi.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a.map(String).join(' ')));
  // Arguments stay unjoined here, so a test can check the first one alone.
  vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a));
  resetCrashClientForTests();
});
afterEach(() => {
  Object.assign(GlobalConfig, saved);
  vi.restoreAllMocks();
});

/** The fake crash-report service: answers with a status and keeps the envelopes it got. */
function sentryAnswers(status: number): string[] {
  // Returned while still empty; the handler fills this same array as reports arrive.
  const bodies: string[] = [];
  server.use(
    http.post(ENDPOINT, async ({ request }) => {
      bodies.push(await request.text());
      return new HttpResponse('{}', { status });
    }),
  );
  return bodies;
}

const until = (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true));

describe('error zone and crash reports', () => {
  it('in a development build prints the error and its stack and sends nothing', async () => {
    GlobalConfig.isDebug = true;
    // An address is set and the service would accept, so only the debug switch can be what stops
    // the report.
    GlobalConfig.sentryDsn = DSN;
    const bodies = sentryAnswers(200);
    await _reportError(new Error('boom'), 'at somewhere (file.ts:1:1)');
    expect(lines).toEqual([
      'Caught report error: Error: boom',
      'at somewhere (file.ts:1:1)',
      'In dev mode. Not sending report to sentry.',
    ]);
    expect(bodies).toHaveLength(0);
    expect(crashClientCreated()).toBe(false);
  });

  it('in a release build sends the error alone and prints the event id', async () => {
    GlobalConfig.isDebug = false;
    GlobalConfig.sentryDsn = DSN;
    const bodies = sentryAnswers(200);
    await _reportError(new Error('boom'), '');
    expect(lines[0]).toBe('Caught report error: Error: boom');
    expect(lines[1]).toBe('Reporting to sentry...');
    expect(lines[2]).toMatch(/^Success! Event ID: [0-9a-f]{32}$/);
    expect(bodies).toHaveLength(1);
    // An envelope is JSON split by newlines: its header, the item's header, then the event, hence
    // index 2.
    const event = JSON.parse(bodies[0].split('\n')[2]);
    expect(event.exception.values[0].value).toBe('boom');
    expect(event.user).toBeUndefined();
    expect(event.request).toBeUndefined();
    expect(event.breadcrumbs).toBeUndefined();
  });

  it('lets the service infer no address of the sender', async () => {
    // The debug switch is left at its saved value, which has to be off here: with it on, the
    // reporter returns before sending and `bodies` stays empty.
    GlobalConfig.sentryDsn = DSN;
    const bodies = sentryAnswers(200);
    await _reportError(new Error('boom'), '');
    const [head, , item] = bodies[0].split('\n').map((l) => JSON.parse(l));
    const event = item as { sdk?: { settings?: { infer_ip?: string } }; user?: unknown };
    // The envelope header may leave the setting out, which counts as 'never'; the event itself has
    // to state it.
    expect([head.sdk?.settings?.infer_ip ?? 'never', event.sdk?.settings?.infer_ip]).toEqual([
      'never',
      'never',
    ]);
    // `{{auto}}` is the value that asks Sentry to fill in the sender's address from the
    // connection.
    expect(JSON.stringify(event)).not.toMatch(/\{\{auto\}\}|ip_address/);
  });

  it('prints the failure line when the service refuses the report', async () => {
    GlobalConfig.sentryDsn = DSN;
    sentryAnswers(403);
    await _reportError('plain text error', '');
    expect(lines).toEqual([
      'Caught report error: plain text error',
      'Reporting to sentry...',
      'Failed to report to Sentry: status 403',
    ]);
  });

  it('sends one report per error with one client', async () => {
    GlobalConfig.sentryDsn = DSN;
    const bodies = sentryAnswers(200);
    await Promise.all([_reportError(new Error('a'), ''), _reportError(new Error('b'), '')]);
    expect(bodies).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('Success! Event ID: '))).toHaveLength(2);
  });

  it('without a report address sends nothing', async () => {
    GlobalConfig.sentryDsn = '';
    await _reportError(new Error('boom'), '');
    expect(lines).toEqual([
      'Caught report error: Error: boom',
      'Failed to report to Sentry: no report address',
    ]);
    expect(crashClientCreated()).toBe(false);
  });

  it('leaves an undeliverable report on the console without reporting it again', async () => {
    GlobalConfig.sentryDsn = DSN;
    // A network failure rejects the report's promise, unlike the 403 above, which comes back as a
    // result; only a rejection reaches zoneErrorHandler's catch.
    server.use(http.post(ENDPOINT, () => HttpResponse.error()));
    zoneErrorHandler(new Error('boom'));
    // zoneErrorHandler returns nothing to await, so the test polls for its console line.
    await until(() => errors.length > 0);
    expect(String(errors[0][0])).toBe('Crash report not delivered:');
    expect(lines.filter((l) => l.startsWith('Caught report error: '))).toHaveLength(1);
  });

  it('catches errors of callbacks and async tasks in the guarded scope', async () => {
    GlobalConfig.sentryDsn = '';
    const uninstall = installErrorZone();
    try {
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('from a timer'), message: 'x' }));
      // A plain event is enough, as the listener reads only `reason`.
      const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
      Object.defineProperty(rejection, 'reason', { value: new Error('from a task') });
      window.dispatchEvent(rejection);
      // Each error prints two lines, the caught line and the one about the missing address, so two
      // errors make four.
      await until(() => lines.length >= 4);
      expect(lines.filter((l) => l.startsWith('Caught report error: '))).toEqual([
        'Caught report error: Error: from a timer',
        'Caught report error: Error: from a task',
      ]);
    } finally {
      // The listeners sit on the shared window and would go on handling errors of later tests.
      uninstall();
    }
  });

  it.each([
    [true, 'dumps a toolkit error without reporting it'],
    [false, 'hands a toolkit error to the guarded scope'],
  ])('with the switch %s %s', async (debug) => {
    GlobalConfig.isDebug = debug;
    GlobalConfig.sentryDsn = '';
    function Broken(): never {
      throw new Error('bad build');
    }
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
    await act(async () => {});
    const caught = lines.filter((l) => l.startsWith('Caught report error: '));
    if (debug) {
      expect(caught).toEqual([]);
      // `some`, not an exact list, because React can write to console.error as well.
      expect(errors.some((e) => String(e[0]) === 'Error: bad build')).toBe(true);
    } else {
      expect(caught).toEqual(['Caught report error: Error: bad build']);
    }
  });
});
