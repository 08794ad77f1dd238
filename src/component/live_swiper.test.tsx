import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KeepAliveWidget } from '@/custom_widget/keepalive_widget';

import { renderNavigator, step } from '../../test/render_route';
import { LiveSwiper } from './live_swiper';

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
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// the slide's spring runs on real animation frames: a turn counts from where it came to rest
const settle = () =>
  act(
    () =>
      new Promise<void>((done) => {
        const end = performance.now() + 700;
        const frame = () => (performance.now() > end ? done() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
  );

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('LiveSwiper', () => {
  it('turns by itself only while its tab is the one shown', async () => {
    const { rerender } = render(
      <KeepAliveWidget active>
        <Carousel />
      </KeepAliveWidget>,
    );
    wait(1100);
    expect(at()).toBe('1');
    await settle();
    rerender(
      <KeepAliveWidget active={false}>
        <Carousel />
      </KeepAliveWidget>,
    );
    wait(5000);
    expect(at()).toBe('1');
    rerender(
      <KeepAliveWidget active>
        <Carousel />
      </KeepAliveWidget>,
    );
    wait(1100);
    expect(at()).toBe('2');
  });

  it('stops while another screen covers it and goes on once it is on top again', async () => {
    const { navigator } = renderNavigator({ other: () => <p>另一页</p> }, () => <Carousel />);
    wait(1100);
    expect(at()).toBe('1');
    await settle();
    await step(() => void navigator.pushNamed('other'));
    wait(5000);
    expect(at()).toBe('1');
    await step(() => navigator.pop());
    wait(1100);
    expect(at()).toBe('2');
  });
});
