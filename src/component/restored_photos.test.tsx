/*
 * Checks that a photo taken while the phone had ended the app still reaches the form it was meant
 * for. The first group plays the whole story on a small form: type a note, open the camera, tear
 * the page down, start again, then send the plugin's restored result by hand. What survives
 * between the two starts is the stored form and the "photoPick" entry, while appListeners gives
 * the tests the callback of the second start. The second group calls takeRestoredPick directly
 * with the result shape of each camera method.
 */
import { Capacitor } from '@capacitor/core';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { keptForms } from '@/framework/form_draft';
import { type Action, createPage } from '@/framework/page';
import { takeRestoredPick } from '@/platform/camera';
import { StorageAdapter } from '@/platform/storage';
import { renderNavigator } from '@test/render_route';
import { timesToasted, toasted } from '@test/toasts';
import { enter } from '@test/typing';

import { keepDraft, PHOTO_CANCELLED_TEXT, PHOTO_LOST_TEXT, startFormDrafts } from './form_drafts';
import { PhotoGrid, type PhotoItem } from './photo_grid';

// the App plugin as a device runs it: listeners kept, so a test can send the restored result
const appListeners = new Map<string, (event: unknown) => void>();
// Vitest lifts this call above the imports, so the factory must not read appListeners while it
// runs. The map is touched only inside addListener and remove, which are called once it exists.
vi.mock('@capacitor/app', () => ({
  App: {
    // One listener is kept per event name, so a later registration replaces the earlier one.
    addListener: async (name: string, listener: (event: unknown) => void) => {
      appListeners.set(name, listener);
      return { remove: async () => void appListeners.delete(name) };
    },
  },
}));
// the camera opens and the phone ends the app behind it: the call never comes back to this page
vi.mock('@capacitor/camera', () => ({
  MediaTypeSelection: { Photo: 0 },
  Camera: { takePhoto: () => new Promise(() => {}), chooseFromGallery: () => new Promise(() => {}) },
}));

interface FormState {
  note: string;
  photos: PhotoItem[];
}
const PhotoForm = createPage<FormState>({
  name: 'PhotoForm',
  initState: () => ({ note: '', photos: [] }),
  // The payload is merged over the state, so typing a note leaves the photos alone and the other
  // way round.
  reducer: () => ({ set: (s: FormState, a: Action) => ({ ...s, ...a.payload }) }),
  view: (s, dispatch) => (
    <div>
      <h1>现场上报</h1>
      <input
        aria-label="说明"
        value={s.note}
        onChange={(e) => dispatch({ type: 'set', payload: { note: e.target.value } })}
      />
      <PhotoGrid
        label="现场照片"
        photos={s.photos}
        onChange={(photos) => dispatch({ type: 'set', payload: { photos } })}
      />
    </div>
  ),
  draft: keepDraft<FormState>({ fields: ['note', 'photos'] }),
});

/**
 * Each call renders a new navigator over the same route, which is how a test starts the app a
 * second time.
 */
function openApp() {
  return renderNavigator({ photoForm: (args) => PhotoForm.build(args) }, () => <h1>首页</h1>);
}
/**
 * The list must be on screen or getByRole throws; a list without photos gives an empty array, so a
 * length of 0 can be asserted.
 */
const photos = () =>
  within(screen.getByRole('list', { name: '现场照片' })).queryAllByRole('button', { name: /^查看第/ });

/** Types a note, opens the camera from the grid; the app is ended behind it. */
async function endedBehindTheCamera() {
  const r = openApp();
  // The result of pushNamed is dropped with void, so act does not wait for the promise it may
  // return.
  await act(async () => void r.navigator.pushNamed('photoForm'));
  await enter(await screen.findByRole('textbox', { name: '说明' }), '东侧围墙倒塌');
  await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
  await userEvent.click(await screen.findByRole('option', { name: '拍照' }));
  // written before the camera opened: the form with its note, and the slot the pick was for
  await waitFor(async () => {
    // Both entries must be stored before the teardown below, since the next start has nothing else
    // to rebuild the form and the target slot from.
    expect(StorageAdapter.get('photoPick')).toContain('现场照片');
    expect(JSON.stringify((await keptForms())[0]?.record.data)).toContain('东侧围墙倒塌');
  });
  cleanup();
  document.body.innerHTML = '';
  // Emptied so that the listener found after the next start can only be one registered by that
  // start.
  appListeners.clear();
}

/** The next start: the form opens again by itself, with its note. */
async function nextStart() {
  const r = openApp();
  // The form is not pushed here: startFormDrafts has to bring it back from the kept draft on its
  // own.
  await startFormDrafts(r.navigator as never);
  await waitFor(() => expect(screen.getByRole('textbox', { name: '说明' })).toHaveValue('东侧围墙倒塌'));
  expect(appListeners.has('appRestoredResult')).toBe(true);
  return appListeners.get('appRestoredResult')!;
}

describe('a photo taken while the phone had ended the app', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Stands in for reading the picked file: whatever path the result names, fetch yields a
    // 3000-byte JPEG blob.
    vi.stubGlobal('fetch', async () => ({
      blob: async () => new Blob([new Uint8Array(3000)], { type: 'image/jpeg' }),
    }));
    // Vitest runs a function returned from beforeEach after each test, so the spy and the fetch
    // stub do not leak into the next one.
    return () => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    };
  });

  it('reopens its form with what was typed and puts the photo in its slot', async () => {
    await endedBehindTheCamera();
    const restored = await nextStart();
    // The form came back without asking the user whether to continue the unfinished input.
    expect(screen.queryByText('您有未填写完的内容')).toBeNull();
    act(() =>
      restored({
        pluginId: 'Camera',
        methodName: 'takePhoto',
        success: true,
        data: { webPath: 'file:///p/1.jpg' },
      }),
    );
    // The photo is turned into a file asynchronously, so it shows up some time after the listener
    // has returned.
    await waitFor(() => expect(photos()).toHaveLength(1));
    // and it is kept with the form from now on
    await waitFor(async () => expect((await keptForms())[0].record.data.photos).toHaveLength(1));
  });

  // A success without any photo in its data is worded as a cancel, not as a loss; only a real
  // processing error gets PHOTO_LOST_TEXT.
  it.each([
    ['cancelled', { success: false, error: { message: 'User cancelled photos app' } }, PHOTO_CANCELLED_TEXT],
    ['failed', { success: false, error: { message: 'Unable to process image' } }, PHOTO_LOST_TEXT],
    ['empty', { success: true, data: {} }, PHOTO_CANCELLED_TEXT],
  ])('a %s result is said once and changes nothing', async (_kind, result, text) => {
    await endedBehindTheCamera();
    const restored = await nextStart();
    act(() => restored({ pluginId: 'Camera', methodName: 'takePhoto', ...result }));
    await toasted(text);
    expect(timesToasted(text)).toBe(1);
    expect(photos()).toHaveLength(0);
    expect(screen.getByRole('textbox', { name: '说明' })).toHaveValue('东侧围墙倒塌');
    // The remembered pick is used up even when no photo came of it, so a later result finds no
    // slot to go to.
    expect(StorageAdapter.get('photoPick')).toBeNull();
  });
});

// Each method nests its photos differently: at the top level of data, under photos or under
// results, with the path in webPath or uri. The last column is the number of files expected, so a
// results list with one webPath and one uri must give 2.
describe('the restored result of each camera call', () => {
  const target = { form: 'form-1', slot: '现场照片' };
  it.each([
    ['getPhoto', { webPath: 'file:///a.jpg' }, 1],
    ['pickImages', { photos: [{ webPath: 'file:///a.jpg' }, { webPath: 'file:///b.jpg' }] }, 2],
    ['takePhoto', { uri: 'file:///a.jpg' }, 1],
    ['chooseFromGallery', { results: [{ webPath: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] }, 2],
  ])('%s gives its photos to the remembered slot', async (methodName, data, count) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.stubGlobal('fetch', async () => ({
      blob: async () => new Blob([new Uint8Array(10)], { type: 'image/jpeg' }),
    }));
    // The target must be stored before the call, because the event itself does not say which form
    // or slot it is for.
    StorageAdapter.set('photoPick', JSON.stringify(target));
    const pick = await takeRestoredPick({ pluginId: 'Camera', methodName, success: true, data });
    expect(pick).toMatchObject({ kind: 'photos', target });
    // The kind check narrows the type; a pick of another kind would turn the value into false,
    // which has no length, and fail the test.
    expect(pick?.kind === 'photos' && pick.files).toHaveLength(count);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('is none of ours without a remembered pick, or from another plugin', async () => {
    expect(
      await takeRestoredPick({ pluginId: 'Camera', methodName: 'takePhoto', success: true, data: {} }),
    ).toBeNull();
    StorageAdapter.set('photoPick', JSON.stringify(target));
    expect(
      await takeRestoredPick({ pluginId: 'Geolocation', methodName: 'getCurrentPosition', success: true }),
    ).toBeNull();
    // Another plugin's result must leave the pick in place, so the camera's own result can still
    // claim it.
    expect(StorageAdapter.get('photoPick')).not.toBeNull();
  });
});
