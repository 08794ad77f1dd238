/*
 * Drives the photo, image, sheet and toast components inside a rendered navigator, with clicks,
 * uploads and right-button presses as a user would make them. Before each test the object URL
 * functions are replaced and the toast layer is cleared. Several image tests dispatch load and
 * error events by hand to choose how a picture fares. The shared-cover list replaces Cache Storage
 * and the secure-context flag, and the toast timing group runs on fake timers; both restore the
 * real ones afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { http, HttpResponse, server } from '@test/msw';
import { renderNavigator, step } from '@test/render_route';
import { toasted } from '@test/toasts';

import { ToastUtils } from '../utils/toast';
import { CachedImage } from './cached_image';
import { CupertionDialog } from './cupertion_dialog';
import { ImageComponent } from './image_component';
import { openImagePreview } from './image_views';
import { openPhotoGallery } from './photo_gallery_page';
import { PhotoGrid, type PhotoGridProps, type PhotoItem } from './photo_grid';
import { PicToast } from './pic_toast';

/**
 * Never reset between tests, so each object URL made in this run has its own address.
 */
let n = 0;
beforeEach(() => {
  // jsdom has no object URLs
  URL.createObjectURL = vi.fn(() => `blob:local/${++n}`);
  URL.revokeObjectURL = vi.fn();
  // the toast layer may hold a container from an earlier test's page
  ToastUtils.clear();
});

const photos = [
  { fileUrl: 'https://files.example.cn/a.jpg' },
  { fileUrl: 'https://files.example.cn/b.jpg' },
  { fileUrl: 'https://files.example.cn/c.jpg' },
];

describe('photo gallery', () => {
  it('opens at the given photo and counts pages', async () => {
    const { navigator } = renderNavigator({}, () => <p>详情</p>);
    // The index counts from zero and the heading from one, so index 2 of three photos reads 3 / 3.
    await step(() => openPhotoGallery(photos, 2));
    expect(screen.getByRole('heading', { name: '3 / 3' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '上一张' }));
    expect(await screen.findByRole('heading', { name: '2 / 3' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // One route left means 返回 took away the gallery and kept the page under it.
    expect(navigator.routes).toHaveLength(1);
  });

  // The last column tells whether the sheet stays: a finished save closes it, a failed one leaves
  // it open with the save button still in reach.
  it.each([
    [
      'the save succeeds',
      () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } }),
      '保存成功,请前往图库查看',
      false,
    ],
    ['the download fails', () => new HttpResponse(null, { status: 404 }), '保存失败', true],
  ])('long press, 保存图片: %s', async (_name, reply, toast, sheetStays) => {
    server.use(http.get('https://files.example.cn/b.jpg', reply));
    renderNavigator({}, () => <p>详情</p>);
    // Index 1 is b.jpg, the address the handler above answers.
    await step(() => openPhotoGallery(photos, 1));
    await userEvent.click(screen.getByRole('button', { name: '保存当前图片' }));
    await userEvent.click(await screen.findByRole('button', { name: '保存图片' }));
    await toasted(toast);
    // The double negation turns the element or null into a boolean to compare with the row's last
    // column; waitFor allows for a sheet that closes after the toast.
    await waitFor(() => expect(!!screen.queryByRole('button', { name: '保存图片' })).toBe(sheetStays));
  });
});

describe('PhotoGrid', () => {
  // Keeps the photo list in state, because PhotoGrid takes its photos as a prop and reports
  // changes through onChange. The remaining props are spread last, so a test can override the
  // limit of 3, as the single-photo case does with max 1.
  function Form({
    initial = [] as PhotoItem[],
    ...props
  }: { initial?: PhotoItem[] } & Omit<PhotoGridProps, 'photos' | 'onChange'>) {
    const [p, setP] = useState<PhotoItem[]>(initial);
    return <PhotoGrid label="现场照片" photos={p} max={3} onChange={setP} {...props} />;
  }
  // Photos are numbered from zero: stored(3) gives s0, s1 and s2, so the second tile holds s1.
  const stored = (n: number): PhotoItem[] =>
    Array.from({ length: n }, (_, i) => ({ url: `https://files.example.cn/s${i}.jpg`, id: `s${i}` }));
  // Counts tiles by their view buttons, which leaves the add tile out. With no tile it gives an
  // empty array, but the labelled list itself must exist or getByRole throws.
  const tiles = () =>
    within(screen.getByRole('list', { name: '现场照片' })).queryAllByRole('button', { name: /查看第/ });

  it('adds picked photos up to the limit, then keeps the add tile, which only says so; opens the gallery', async () => {
    renderNavigator({}, () => <Form />);
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await userEvent.click(screen.getByRole('option', { name: '从相册上传' }));
    // The input is awaited because it need not exist the moment the option is clicked; the expect
    // inside makes waitFor try again while it is null.
    const input = await waitFor(() => {
      const el = document.querySelector('input[type=file]') as HTMLInputElement;
      expect(el).not.toBeNull();
      return el;
    });
    expect(input.multiple).toBe(true);
    // Four files against a limit of three, so the last one must be dropped.
    const files = [1, 2, 3, 4].map((i) => new File([new Uint8Array(10)], `p${i}.png`, { type: 'image/png' }));
    await userEvent.upload(input, files);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(await axeViolations()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await toasted('当前图片选择已达上限');
    // A toast could also appear over an opened sheet, so the option and the dialog are each
    // checked to be absent.
    expect(screen.queryByRole('option', { name: '从相册上传' })).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '查看第1张图片，共3张' }));
    expect(screen.getByRole('heading', { name: '1 / 3' })).toBeInTheDocument();
  });

  it('a single-photo slot hides its add tile while it holds the photo', async () => {
    // One stored photo already meets max 1, so the slot starts out full without an upload.
    renderNavigator({}, () => <Form initial={stored(1)} max={1} whenFull="hide" />);
    expect(tiles()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '添加图片' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '删除第1张图片' }));
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  });

  it('the × removes a photo at once, without a question', async () => {
    renderNavigator({}, () => <Form initial={stored(3)} />);
    await userEvent.click(screen.getByRole('button', { name: '删除第2张图片' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The addresses show which photo went: s1 is gone, and s0 and s2 keep their order. A count
    // alone would not tell.
    expect(tiles().map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://files.example.cn/s0.jpg',
      'https://files.example.cn/s2.jpg',
    ]);
    // a long press here removes nothing
    await userEvent.pointer({ keys: '[MouseRight]', target: tiles()[0] });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(tiles()).toHaveLength(2);
  });

  it('with the long-press menu: "删除" removes at once, the tile has no ×, and a touch elsewhere closes the menu', async () => {
    // The paragraph beside the form gives the test a place outside the menu to touch.
    renderNavigator({}, () => (
      <>
        <Form initial={stored(3)} removal="menu" />
        <p>别处</p>
      </>
    ));
    // The × buttons have names starting with 删除第, while the menu entry is plain 删除, so this
    // pattern matches only the former.
    expect(screen.queryByRole('button', { name: /^删除第/ })).not.toBeInTheDocument();
    // A right-button press makes user-event fire a contextmenu event, which serves as the long
    // press here.
    await userEvent.pointer({ keys: '[MouseRight]', target: tiles()[1] });
    const menu = screen.getByRole('menu', { name: '第2张图片' });
    const entries = within(menu).getAllByRole('menuitem');
    expect(entries.map((m) => m.textContent)).toEqual(['删除']);
    expect(entries[0]).toHaveFocus();
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByText('别处'));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // Closing the menu from outside must leave all three photos in place.
    expect(tiles()).toHaveLength(3);

    await userEvent.pointer({ keys: '[MouseRight]', target: tiles()[1] });
    await userEvent.click(screen.getByRole('menuitem', { name: '删除' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(tiles().map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://files.example.cn/s0.jpg',
      'https://files.example.cn/s2.jpg',
    ]);
  });

  it('read-only: neither a menu nor a ×', async () => {
    // disabled outranks removal="menu": although the menu is asked for, a press must open nothing.
    renderNavigator({}, () => <Form initial={stored(2)} removal="menu" disabled />);
    await userEvent.pointer({ keys: '[MouseRight]', target: tiles()[0] });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // One pattern catches both the × and the add tile. Two photos are below the limit of 3, so it
    // is not a full grid that hides the add tile.
    expect(screen.queryByRole('button', { name: /删除|添加图片/ })).not.toBeInTheDocument();
  });

  it('refuses a photo that stays too large', async () => {
    renderNavigator({}, () => <Form />);
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await userEvent.click(screen.getByRole('option', { name: '拍照' }));
    const input = await waitFor(() => document.querySelector('input[type=file]') as HTMLInputElement);
    // The capture value asks the device for its rear camera instead of a file chooser.
    expect(input.getAttribute('capture')).toBe('environment');
    // 6 * 1024 * 1024 gives 6291456 bytes. The declared type is an image one, so the toast to
    // expect is the one about size.
    const huge = new File([new Uint8Array(6 * 1024 * 1024)], 'big.gif', { type: 'image/gif' });
    await userEvent.upload(input, huge);
    await toasted('图片过大，请重新选择');
    expect(screen.queryByRole('button', { name: /查看第/ })).not.toBeInTheDocument();
  });
});

describe('image views', () => {
  // null and the empty text both lead to the default ts.png, while a full address must pass
  // unchanged, hence the anchors at both ends of its pattern.
  it.each([
    [null, /images\/ts\.png$/],
    ['', /images\/ts\.png$/],
    ['https://files.example.cn/head.png', /^https:\/\/files\.example\.cn\/head\.png$/],
  ])('ImageComponent with url %s', (url, src) => {
    renderNavigator({}, () => <ImageComponent url={url} round width={80} height={40} />);
    const img = screen.getByRole('img', { name: '头像' });
    expect(img.getAttribute('src')).toMatch(src);
    const box = img.parentElement!;
    // round needs equal sides, so the box is square although 80 by 40 was asked for. Which of the
    // two sizes wins is left open here.
    expect(box.style.width).toBe(box.style.height);
  });

  it('CachedImage shows a ring while loading and the broken-picture art (notp.png) on failure', async () => {
    const { container } = renderNavigator({}, () =>
      CachedImage.network({ url: 'https://files.example.cn/x.png', width: 100, height: 60, alt: '轮播图' }),
    );
    expect(screen.getByRole('progressbar', { name: '图片加载中' })).toBeInTheDocument();
    // While the ring shows, the picture may not have its src yet, so the test waits for one before
    // making it fail.
    const img = await waitFor(() => {
      const el = container.querySelector('img[src]');
      expect(el).not.toBeNull();
      return el!;
    });
    await act(async () => img.dispatchEvent(new Event('error')));
    // After the failure the alt text names a box with the broken-picture class, and the art is an
    // img inside it. That is why the class and the src are read from different elements.
    const broken = screen.getByRole('img', { name: '轮播图' });
    expect(broken).toHaveClass('vd-broken-picture');
    expect(broken.querySelector('img')?.getAttribute('src')).toMatch(/images\/notp\.png$/);
    // The box keeps the asked width, so a failed picture takes the same room across as a loaded
    // one.
    expect(broken.style.width).toBe('100px');
  });

  it('ImageComponent: a failed picture gives way to its placeholder, a failed placeholder to the broken-picture art', async () => {
    renderNavigator({}, () => (
      <ImageComponent
        url="https://files.example.cn/logo.png"
        width={80}
        placeholder="images/company.png"
        alt="企业标志"
      />
    ));
    const first = screen.getByRole('img', { name: '企业标志' });
    await act(async () => first.dispatchEvent(new Event('error')));
    // Queried again, because the failed img may have been replaced by a new element; the second
    // error must reach the one now shown.
    const placeholder = screen.getByRole('img', { name: '企业标志' });
    expect(placeholder.getAttribute('src')).toMatch(/images\/company\.png$/);
    await act(async () => placeholder.dispatchEvent(new Event('error')));
    const broken = screen.getByRole('img', { name: '企业标志' });
    expect(broken).toHaveClass('vd-broken-picture');
    expect(broken.querySelector('img')?.getAttribute('src')).toMatch(/images\/notp\.png$/);
  });

  it('CachedImage draws a picture looked up ahead of its screen in the first render, without a ring', async () => {
    const url = 'https://files.example.cn/warm.png';
    // Awaited before anything renders, so the lookup has ended by the time of the first render.
    await CachedImage.warm(url);
    const { container } = renderNavigator({}, () => CachedImage.network({ url, alt: '横幅' }));
    // Read straight after the render with no waiting: a picture that arrived any later would fail
    // here.
    const img = container.querySelector<HTMLImageElement>('img[src]');
    expect(img).not.toBeNull();
    expect(img!.style.visibility).toBe('visible');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('CachedImage draws a picture another one already shows at once, without a second ring', async () => {
    const url = 'https://files.example.cn/cover.png';
    // Rows puts its own setter call in here on each render, so the test can add a row from outside
    // the component.
    let more: () => void = () => {};
    function Rows() {
      const [count, setCount] = useState(2);
      more = () => setCount((c) => c + 1);
      return (
        <>
          {Array.from({ length: count }, (_, i) => (
            <div key={i}>{CachedImage.network({ url, alt: `封面${i}` })}</div>
          ))}
        </>
      );
    }
    const { container } = renderNavigator({}, () => <Rows />);
    await waitFor(() => expect(container.querySelectorAll('img[src]')).toHaveLength(2));
    // Both copies report that they loaded, and no ring may be left before the third row is added.
    for (const img of container.querySelectorAll('img[src]'))
      await act(async () => img.dispatchEvent(new Event('load')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => more());
    // the third is drawn in its first render
    expect(container.querySelectorAll('img[src]')).toHaveLength(3);
  });

  it('a long list sharing one cover draws it in every row once its bytes are at hand, with no load of its own and no render of the rows; a later render keeps it', async () => {
    // a secure page with Cache Storage: the picture is read here, not left to the browser
    const kept = new Map<string, Blob>();
    // A small Cache Storage over the map. It stores blobs and builds a new Response for each
    // match, because a response body can be read only once.
    vi.stubGlobal('caches', {
      open: async () => ({
        match: async (k: string) => (kept.has(k) ? new Response(kept.get(k)!) : undefined),
        put: async (k: string, r: Response) => void kept.set(k, await r.blob()),
        delete: async (k: string) => kept.delete(k),
      }),
    });
    vi.stubGlobal('isSecureContext', true);
    const url = 'https://files.example.cn/list-cover.png';
    server.use(
      http.get(url, () => new HttpResponse(new Uint8Array(64), { headers: { 'content-type': 'image/png' } })),
    );
    // Profiler calls onRender when the tree inside it commits, so this number tells a React update
    // of the rows from a change made directly to their elements.
    let commits = 0;
    let again: () => void = () => {};
    function Rows() {
      const [, setTurn] = useState(0);
      again = () => setTurn((t) => t + 1);
      return (
        <Profiler id="rows" onRender={() => commits++}>
          {Array.from({ length: 200 }, (_, i) => (
            <div key={i}>{CachedImage.network({ url, alt: `封面${i}` })}</div>
          ))}
        </Profiler>
      );
    }
    try {
      const { container } = renderNavigator({}, () => <Rows />);
      // The count right after mounting is the baseline; drawing the pictures later must not raise
      // it.
      const mounted = commits;
      await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0), { timeout: 30000 });
      const drawn = () => {
        const imgs = [...container.querySelectorAll<HTMLImageElement>('img[src]')];
        expect(imgs).toHaveLength(200);
        for (const img of imgs) {
          // A blob: address shows that the bytes were read by the page and turned into an object
          // URL, not fetched by each img.
          expect(img.getAttribute('src')).toMatch(/^blob:/);
          expect(img.style.visibility).toBe('visible');
        }
      };
      drawn();
      // thousands of rows drawing a picture in commits of their own held the main thread
      expect(commits).toBe(mounted);
      // Forces one render of all rows, which must cost exactly one commit. Pictures put in place
      // without a commit could be lost when React renders the rows again, so drawn runs a second
      // time.
      act(() => again());
      expect(commits).toBe(mounted + 1);
      drawn();
      expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    } finally {
      // Done in finally, so a failed check does not leave the replaced globals to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('ImagePreview of an asset closes on a tap', async () => {
    const { navigator } = renderNavigator({}, () => <p>详情</p>);
    await step(() => openImagePreview({ network: false, image: 'images/notp.png', heroTag: 'imageHero' }));
    expect(screen.getByRole('img', { name: '图片预览' }).getAttribute('src')).toMatch(/images\/notp\.png$/);
    await userEvent.click(screen.getByRole('button', { name: '关闭图片' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('CupertionDialog and PicToast', () => {
  // Entries may be plain texts or records with a name. The index counts from zero, so 拍照 and 女 are
  // both 1.
  it.each([
    [['从相册上传', '拍照'], '拍照', 1],
    [
      [
        { id: '1', name: '男' },
        { id: '2', name: '女' },
      ],
      '女',
      1,
    ],
  ])('a choice closes the sheet, then reports index and entry', async (data, pick, index) => {
    renderNavigator({}, () => <p>表单</p>);
    const onClick = vi.fn();
    await act(async () => CupertionDialog.show(data as unknown[], { title: '性别', onClick }));
    expect(screen.getByText('性别')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('option', { name: pick }));
    // The callback gets the entry as it was passed in, text or whole record, not just the label
    // shown.
    expect(onClick).toHaveBeenCalledWith(index, data[index]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  describe('PicToast timing', () => {
    beforeEach(() => vi.useFakeTimers());
    // Without this, later tests that wait on real time would stand still.
    afterEach(() => vi.useRealTimers());
    it('a second toast replaces the first and the latest call decides when it hides', async () => {
      // void keeps act from waiting on whatever the call returns, since the fake clock moves only
      // when told to.
      await act(async () => void PicToast.toast({ msg: '收藏成功', icon: 'star' }));
      await act(async () => vi.advanceTimersByTimeAsync(500));
      await toasted('收藏成功');
      await act(async () => void PicToast.toast({ msg: '已取消收藏', icon: 'starOutline' }));
      expect(screen.queryByText('收藏成功')).not.toBeInTheDocument();
      // The second toast is still up 900 ms after its own call and gone 600 ms later, at 1500.
      // Counted from the first call, these moments are 1400 and 2000 ms.
      await act(async () => vi.advanceTimersByTimeAsync(900));
      await toasted('已取消收藏');
      await act(async () => vi.advanceTimersByTimeAsync(600));
      expect(screen.queryByText('已取消收藏')).not.toBeInTheDocument();
    });
  });
});
