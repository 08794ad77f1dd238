/*
 * Drives loadSignedInUser against mocked replies for one path and checks both what the global
 * store holds afterwards and what the caller's promise resolves to. Overlapping reads are ordered
 * by hand: the handler waits on a deferred promise, so an older request can be made to answer
 * after a newer one. Each test starts with signIn to set its own token and record.
 */
import { describe, expect, it } from 'vitest';

import { answer, envelope, HttpResponse } from '@test/msw';
import { deferred, signIn, USER_RECORD } from '@test/session';

import { loadSignedInUser } from './signed_in_user';
import { GlobalStore } from './store';

const USER = '/user/getuserinfo';
const state = () => GlobalStore.store.getState();

describe('reading the signed-in user', () => {
  it('a quiet read that fails leaves the status and the record held', async () => {
    signIn({ ...USER_RECORD, nickname: '翠湖老张' });
    answer({ [USER]: envelope(null, '01', '服务繁忙') });
    await loadSignedInUser({ quiet: true });
    expect(state().userStatus).toBe('ready');
    expect(state().userInfo?.nickname).toBe('翠湖老张');
  });

  it('a quiet read that takes over a waited-for one still ends the wait; the older reply is dropped', async () => {
    signIn(null);
    const first = deferred();
    let asked = 0;
    answer({
      [USER]: async () => {
        if (++asked > 1) return HttpResponse.error();
        await first.promise;
        return envelope({ ...USER_RECORD, nickname: '旧名字' });
      },
    });
    const waited = loadSignedInUser();
    expect(state().userStatus).toBe('loading');
    await loadSignedInUser({ quiet: true });
    // A quiet failure normally leaves the status alone, but here it is still "loading" from the
    // first read, whose reply will be dropped, so nothing else would end the wait.
    expect(state().userStatus).toBe('failed');
    first.resolve();
    await waited;
    expect(state().userInfo).toBeNull();
    expect(state().userStatus).toBe('failed');
  });

  it('each read hands its reply to its screen; the store holds the newest read', async () => {
    signIn({ ...USER_RECORD, nickname: '翠湖老张' });
    const first = deferred();
    let asked = 0;
    answer({
      [USER]: async () => {
        if (++asked === 1) {
          await first.promise;
          return envelope({ ...USER_RECORD, nickname: '旧名字' });
        }
        return envelope({ ...USER_RECORD, nickname: '新名字' });
      },
    });
    // The read takes its number before its first await, so the order of these two calls decides
    // which one counts as newest.
    const older = loadSignedInUser({ quiet: true });
    expect((await loadSignedInUser({ quiet: true }))?.data).toMatchObject({ nickname: '新名字' });
    first.resolve();
    expect((await older)?.data).toMatchObject({ nickname: '旧名字' });
    expect(state().userInfo?.nickname).toBe('新名字');
  });

  it('a read that a sign-out overtook hands nothing on', async () => {
    signIn();
    const gate = deferred();
    answer({ [USER]: async () => (await gate.promise, envelope(USER_RECORD)) });
    const read = loadSignedInUser({ quiet: true });
    // The token no longer equals the one the read took at its start, so it resolves null before
    // read numbers are compared.
    signIn(null, 'tok-2');
    gate.resolve();
    expect(await read).toBeNull();
  });
});
