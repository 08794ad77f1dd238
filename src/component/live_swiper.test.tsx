/*
 * Tests the carousel on a fake clock: turning by itself, dragging, flicking, tapping, and drawing
 * only a few slides or dots of a long list. The small components here print the current slide
 * through the indicator, and helpers read the inline transforms back as slide numbers, so a test
 * can tell the reported slide from the place of the track. jsdom has no layout, so the drag tests
 * give elements a fixed width. Most checks run right after a turn starts; where the resting state
 * matters, the clock is first moved past the turn's 450 ms.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KeepAliveWidget } from '@/custom_widget/keepalive_widget';

import { renderNavigator, step } from '../../test/render_route';
import { dotWindow, drawnSlides, LiveSwiper, type LiveSwiperRef, MOST_DOTS } from './live_swiper';
import { PictureCarousel } from './picture_carousel';

/**
 * The output holds the bare zero-based index, so '1' means the second slide.
 */
function Carousel() {
  return (
    <LiveSwiper autoplay autoplayInterval={1000} loop indicator={(_, at) => <output>{at}</output>}>
      {['一', '二', '三'].map((t) => (
        <LiveSwiper.Item key={t}>{t}</LiveSwiper.Item>
      ))}
    </LiveSwiper>
  );
}

const at = () => document.querySelector('output')?.textContent;
/**
 * Wrapped in act so that the state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

afterEach(() => vi.useRealTimers());

describe('LiveSwiper', () => {
  // Only the time-out functions are faked; other clocks and scheduling stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('turns by itself only while its tab is the one shown', async () => {
    const { rerender } = render(
      <KeepAliveWidget active>
        <Carousel />
      </KeepAliveWidget>,
    );
    // One interval and a little more: enough for one turn, too short for two.
    wait(1100);
    expect(at()).toBe('1');
    // The same tree is rendered again with only `active` changed, so the carousel stays mounted
    // and keeps its place.
    rerender(
      <KeepAliveWidget active={false}>
        <Carousel />
      </KeepAliveWidget>,
    );
    // Long enough for five turns if the timer were still running.
    wait(5000);
    expect(at()).toBe('1');
    rerender(
      <KeepAliveWidget active>
        <Carousel />
      </KeepAliveWidget>,
    );
    // Becoming active starts a fresh interval, so the hidden time is not made up for: one turn,
    // from 1 to 2.
    wait(1100);
    expect(at()).toBe('2');
  });

  it('stops while another screen covers it and goes on once it is on top again', async () => {
    const { navigator } = renderNavigator({ other: () => <p>另一页</p> }, () => <Carousel />);
    wait(1100);
    expect(at()).toBe('1');
    // Pushing a screen leaves the carousel mounted underneath, which is why its index can be read
    // while covered and goes on from 1 after the pop.
    await step(() => void navigator.pushNamed('other'));
    wait(5000);
    expect(at()).toBe('1');
    await step(() => navigator.pop());
    wait(1100);
    expect(at()).toBe('2');
  });
});

describe('LiveSwiper by hand', () => {
  // Drags are judged as a share of this width: 60 px is 0.2 of a slide, 160 px a little over half.
  const WIDTH = 300;
  const names = ['一', '二', '三'];
  let user: ReturnType<typeof userEvent.setup>;

  beforeEach(() => {
    // the clock the drag's speed is read from moves mostly when the test moves it (and a little
    // with real time, which user-event's steps wait on)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'], shouldAdvanceTime: true });
    // jsdom lays nothing out: every slide is as wide as a phone's banner
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
    // With no delay of its own, user-event adds no time to a gesture, so the speed of a drag comes
    // from the steps in `drag`.
    user = userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });
  });
  // Takes the `offsetWidth` spy off again; the file-wide hook above brings back the real timers.
  afterEach(() => vi.restoreAllMocks());

  // Three named slides, or fewer through `count`, with a button that drives the ref and an
  // indicator that prints a one-based "1/3".
  function Slides(props: {
    loop?: boolean;
    autoplay?: boolean;
    onTap?: (name: string) => void;
    count?: number;
  }) {
    const ref = useRef<LiveSwiperRef>(null);
    return (
      <>
        <button type="button" onClick={() => ref.current?.swipeTo(2)}>
          到第三张
        </button>
        <LiveSwiper
          ref={ref}
          loop={props.loop}
          autoplay={props.autoplay}
          autoplayInterval={1000}
          indicator={(total, current) => (
            <output>
              {current + 1}/{total}
            </output>
          )}
        >
          {names.slice(0, props.count ?? names.length).map((t) => (
            <LiveSwiper.Item key={t}>
              <div role="button" aria-label={t} onClick={() => props.onTap?.(t)}>
                {t}
              </div>
            </LiveSwiper.Item>
          ))}
        </LiveSwiper>
      </>
    );
  }

  // An output element has the implicit role status, which is how the indicator is found.
  const shown = () => screen.getByRole('status').textContent;
  /** Where the track stands, in slides: 1 shows the second. */
  const trackAt = () => {
    // The track is found through the first slide, so this works only while that slide is among
    // those drawn.
    const inner = screen.getByRole('button', { name: '一' }).closest('.vd-swiper-track-inner') as HTMLElement;
    const m = /translate3d\((-?[\d.]+)%/.exec(inner.style.transform);
    // + 0: the first place is 0, not -0
    return m ? -Number(m[1]) / 100 + 0 : NaN;
  };
  /** A slide's place on the track, in slides from the first place. */
  const placeOf = (name: string) => {
    // A slide's transform is relative to where it sits in the row, so its index is added: the
    // first slide shifted by 300% stands in slot 3. The index in `names` matches that position
    // only while all the slides before it are drawn.
    const slide = screen.getByRole('button', { name }).closest('.vd-swiper-slide') as HTMLElement;
    const m = /translate3d\((-?[\d.]+)%/.exec(slide.style.transform);
    return names.indexOf(name) + (m ? Number(m[1]) / 100 : 0);
  };

  /** A finger put down on a slide, moved by dx over ms, held still for hold ms, then lifted. */
  async function drag(name: string, dx: number, { ms = 300, hold = 0 } = {}) {
    const target = screen.getByRole('button', { name });
    await user.pointer({ keys: '[TouchA>]', target, coords: { clientX: 150, clientY: 80 } });
    for (let i = 1; i <= 5; i++) {
      // Time moves before each of the five steps, so the samples that give the speed have
      // different times.
      act(() => vi.advanceTimersByTime(ms / 5));
      await user.pointer({
        pointerName: 'TouchA',
        target,
        coords: { clientX: 150 + (dx * i) / 5, clientY: 80 },
      });
    }
    // Holding longer than the 100 ms speed window leaves no recent sample, so the release counts
    // as having no speed and only the distance decides.
    if (hold) act(() => vi.advanceTimersByTime(hold));
    await user.pointer({ keys: '[/TouchA]', target, coords: { clientX: 150 + dx, clientY: 80 } });
  }
  // Longer than the 450 ms turn, so its rest timer has run, but shorter than the 1000 ms autoplay
  // interval.
  const rest = () => act(() => vi.advanceTimersByTime(500));

  it('gives the indicator the slide count and the current slide; autoplay turns every interval', () => {
    render(<Slides autoplay />);
    expect(shown()).toBe('1/3');
    // One millisecond short of the interval, then the missing one, to pin the turn to its exact
    // time.
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toBe('1/3');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('2/3');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('3/3');
    // without a ring it stays on the last
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe('3/3');
  });

  it('does not turn a single slide', () => {
    render(<Slides autoplay loop count={1} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toBe('1/1');
  });

  // From slot 2 the next turn goes to slot 3 rather than back to 0, and the first slide is moved
  // there to meet it. At rest 3 mod 3 gives 0, and track and slide go back together.
  it('in a ring turns from the last on to the first, the first slide brought in beside the last', () => {
    render(<Slides autoplay loop />);
    act(() => vi.advanceTimersByTime(2000));
    rest();
    expect(shown()).toBe('3/3');
    // 2000 + 500 + 500 ms makes the third turn due just now, so the checks below see it before it
    // has come to rest.
    act(() => vi.advanceTimersByTime(500));
    expect(shown()).toBe('1/3');
    // on its way the track goes one slide on, where the first now stands
    expect(trackAt()).toBe(3);
    expect(placeOf('一')).toBe(3);
    expect(placeOf('三')).toBe(2);
    // at rest: the same picture, the track back at the ring's start
    rest();
    expect(trackAt()).toBe(0);
    expect(placeOf('一')).toBe(0);
  });

  it('in a ring a drag back from the first comes to the last', async () => {
    render(<Slides loop />);
    // 200 px to the right puts the track at about -0.67. The release goes on to slot -1, which in
    // a ring of three is the last slide, and at rest becomes slot 2.
    await drag('一', 200);
    expect(shown()).toBe('3/3');
    expect(trackAt()).toBe(-1);
    expect(placeOf('三')).toBe(-1);
    rest();
    expect(trackAt()).toBe(2);
    expect(placeOf('三')).toBe(2);
  });

  // 160 px is 0.53 of a slide and rounds to 1; 60 px is 0.2 and rounds to 0. In 50 ms the same 60
  // px moves 0.16 of a slide over the last 40 ms, a throw of about 8 slides, which is limited to
  // the next one. The backward flick aims at slot -1, and without a ring that is brought back to
  // 0.
  it.each([
    ['a drag past half the width turns', -160, { ms: 300, hold: 200 }, '2/3', 1],
    ['a short slow drag springs back', -60, { ms: 300, hold: 200 }, '1/3', 0],
    ['a short quick flick turns', -60, { ms: 50 }, '2/3', 1],
    ['a flick backwards from the first stays on the first', 60, { ms: 50 }, '1/3', 0],
  ])('%s', async (_, dx, timing, after, at) => {
    render(<Slides />);
    await drag('一', dx, timing);
    expect(shown()).toBe(after);
    expect(trackAt()).toBe(at);
  });

  // 60 px is 0.2 of a slide. The 3000 ms wait stops autoplay from turning and also makes the speed
  // sample too old, so the release springs back to 0. Letting go starts a full new interval.
  it('follows the finger while it is down and turns no slide by itself meanwhile', async () => {
    render(<Slides autoplay />);
    const target = screen.getByRole('button', { name: '一' });
    await user.pointer({ keys: '[TouchA>]', target, coords: { clientX: 150, clientY: 80 } });
    await user.pointer({ pointerName: 'TouchA', target, coords: { clientX: 90, clientY: 80 } });
    expect(trackAt()).toBeCloseTo(0.2);
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe('1/3');
    await user.pointer({ keys: '[/TouchA]', target, coords: { clientX: 90, clientY: 80 } });
    expect(trackAt()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('2/3');
  });

  it('a tap reaches the slide; a drag does not', async () => {
    const onTap = vi.fn();
    render(<Slides onTap={onTap} />);
    await user.pointer({ keys: '[TouchA][/TouchA]', target: screen.getByRole('button', { name: '一' }) });
    expect(onTap).toHaveBeenCalledWith('一');
    onTap.mockClear();
    // The release also produces a click on the slide, which the carousel must stop before it
    // reaches `onTap`.
    await drag('一', -200);
    expect(shown()).toBe('2/3');
    expect(onTap).not.toHaveBeenCalled();
    // Lets the zero-delay timer run that ends the blocking of clicks after a drag.
    act(() => vi.advanceTimersByTime(10));
    await user.pointer({ keys: '[TouchA][/TouchA]', target: screen.getByRole('button', { name: '二' }) });
    expect(onTap).toHaveBeenCalledWith('二');
  });

  it('turns to the slide its ref asks for', async () => {
    render(<Slides />);
    await user.click(screen.getByRole('button', { name: '到第三张' }));
    expect(shown()).toBe('3/3');
    // Checked before the turn comes to rest: after that the first slide, which `trackAt` looks
    // for, is no longer drawn.
    expect(trackAt()).toBe(2);
  });
});

describe('LiveSwiper with a long list', () => {
  // Large enough that the three or four slides drawn cannot be mistaken for the whole list.
  const COUNT = 10000;
  let user: ReturnType<typeof userEvent.setup>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'], shouldAdvanceTime: true });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    user = userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });
  });
  afterEach(() => vi.restoreAllMocks());

  function Long({ onTap }: { onTap?: (n: number) => void }) {
    return (
      <LiveSwiper
        autoplay
        autoplayInterval={1000}
        loop
        indicator={(total, at) => <output>{`${at + 1}/${total}`}</output>}
      >
        {Array.from({ length: COUNT }, (_, i) => (
          <LiveSwiper.Item key={i}>
            <div role="button" aria-label={`第${i + 1}张`} onClick={() => onTap?.(i + 1)}>
              {i + 1}
            </div>
          </LiveSwiper.Item>
        ))}
      </LiveSwiper>
    );
  }

  /** The drawn slides by their number, each with its slot on the track. */
  const drawn = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.vd-swiper-slide'), (el, j) => {
      const m = /translate3d\((-?[\d.]+)%/.exec(el.style.transform);
      // Here the position in the row is the element's index among the drawn slides, not its
      // number, because most slides are left out. The last slide is third in the row at first, so
      // a shift of -300% puts it in slot -1.
      return [Number(el.textContent), j + (m ? Number(m[1]) / 100 : 0) + 0];
    });
  const turn = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('draws only the shown slide and its neighbours, each in its slot, as it turns round', () => {
    render(<Long />);
    expect(screen.getByRole('status')).toHaveTextContent(`1/${COUNT}`);
    expect(drawn()).toEqual([
      [1, 0],
      [2, 1],
      [COUNT, -1],
    ]);
    // The way now runs from slot 0 to 1; one neighbour on either side makes it -1 to 2, hence four
    // slides.
    turn(1000);
    expect(screen.getByRole('status')).toHaveTextContent(`2/${COUNT}`);
    // on its way from the first to the second, the one after is ready
    expect(drawn()).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [COUNT, -1],
    ]);
    // At rest the way is slot 1 alone, so the last slide is dropped and three remain.
    turn(500);
    expect(drawn()).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
  });

  it('a drag back from the first comes to the last, and a tap reaches the slide shown', async () => {
    const onTap = vi.fn();
    render(<Long onTap={onTap} />);
    const target = screen.getByRole('button', { name: '第1张' });
    await user.pointer({ keys: '[TouchA>]', target, coords: { clientX: 100, clientY: 80 } });
    for (let i = 1; i <= 5; i++) {
      turn(60);
      await user.pointer({ pointerName: 'TouchA', target, coords: { clientX: 100 + 40 * i, clientY: 80 } });
    }
    // The pause makes the release speed zero, so the 200 px alone, two thirds of a slide, round to
    // slot -1.
    turn(200);
    await user.pointer({ keys: '[/TouchA]', target, coords: { clientX: 300, clientY: 80 } });
    expect(screen.getByRole('status')).toHaveTextContent(`${COUNT}/${COUNT}`);
    // Past the turn but within the new autoplay interval, so the last slide is still the one shown
    // when it is tapped.
    turn(500);
    expect(document.querySelectorAll('.vd-swiper-slide')).toHaveLength(3);
    turn(10);
    await user.pointer({
      keys: '[TouchA][/TouchA]',
      target: screen.getByRole('button', { name: `第${COUNT}张` }),
    });
    expect(onTap).toHaveBeenCalledWith(COUNT);
  });
});

// A way gets one extra slide on each side: 4 to 5 draws 3 to 6. In a ring slot -1 wraps to 99;
// without one it is left out. A jump of 50 is over the limit of 10, so only the surroundings of 0
// and of 50 are drawn. With four slides in a ring, the two slots and their neighbours already
// cover them all.
describe('drawnSlides', () => {
  it.each([
    ['at rest in a ring', { from: 0, to: 0 }, 100, true, [0, 1, 99]],
    ['at rest on the first, no ring', { from: 0, to: 0 }, 100, false, [0, 1]],
    ['turning on', { from: 4, to: 5 }, 100, false, [3, 4, 5, 6]],
    ['a rewind passes every slide', { from: 0, to: 4 }, 5, false, [0, 1, 2, 3, 4]],
    ['a long jump draws its ends', { from: 0, to: 50 }, 100, false, [0, 1, 49, 50, 51]],
    ['so few that a ring would repeat one', { from: 0, to: 1 }, 4, true, [0, 1, 2, 3]],
  ])('%s', (_n, way, total, ring, want) => {
    expect(drawnSlides(way, total, ring)).toEqual(want);
  });
});

// The window starts four before the current dot and is kept inside the list: 1500 gives 1496,
// while 2999 would give 2995 and is held at 2991 so that nine still fit. An end dot is small only
// when slides lie beyond it.
describe('the dots of a long carousel', () => {
  it.each([
    ['a few: all of them', 3, 0, [0, 1, 2], []],
    ['many, at the first: the first nine, more beyond', 3000, 0, [0, 1, 2, 3, 4, 5, 6, 7, 8], [8]],
    [
      'many, in the middle: around the current one',
      3000,
      1500,
      [1496, 1497, 1498, 1499, 1500, 1501, 1502, 1503, 1504],
      [1496, 1504],
    ],
    [
      'many, at the last: the last nine',
      3000,
      2999,
      [2991, 2992, 2993, 2994, 2995, 2996, 2997, 2998, 2999],
      [2991],
    ],
  ])('%s', (_n, total, current, want, small) => {
    const dots = dotWindow(total, current);
    expect(dots.map((d) => d.index)).toEqual(want);
    expect(dots.filter((d) => d.small).map((d) => d.index)).toEqual(small);
  });

  // Ten slides are given but the indicator receives the larger `count`, so the reader sees the
  // length of the whole list.
  it('count the whole list, though only the first slides are given', () => {
    render(
      <LiveSwiper count={3000} indicator={(total, at) => <output>{`${at + 1}/${total}`}</output>}>
        {Array.from({ length: 10 }, (_, i) => (
          <LiveSwiper.Item key={i}>{i + 1}</LiveSwiper.Item>
        ))}
      </LiveSwiper>,
    );
    expect(screen.getByRole('status').textContent).toBe('1/3000');
  });

  it('of a carousel of thousands of pictures: a handful, the last saying more lie beyond', () => {
    render(<PictureCarousel urls={Array.from({ length: 3000 }, (_, i) => `https://x.test/${i}.png`)} />);
    const dots = [...document.querySelectorAll('.vd-carousel-dots span')];
    expect(dots).toHaveLength(MOST_DOTS);
    // On the first picture nothing lies before the window, so only its last dot is small.
    expect(dots.map((d) => d.hasAttribute('data-small'))).toEqual([
      ...Array(MOST_DOTS - 1).fill(false),
      true,
    ]);
    expect(screen.getByRole('group', { name: '第1张，共3000张' })).toBeTruthy();
  });
});
