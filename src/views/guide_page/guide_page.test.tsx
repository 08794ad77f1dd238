/*
 * Opens the guide through its route and works it with clicks and raw pointer events, judging the
 * current slide by the heading that role queries can reach. One test shows that skipping alone
 * stores nothing, one compares a swipe with a drag that is too short, and the last follows the
 * done button into the tab shell. That path writes "boot" first and then leaves the shell as the
 * only route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderRoute } from '../../../test/render_route';
import { shellPages } from '../../../test/shell_pages';
import { StorageAdapter } from '../../platform/storage';

// jsdom has no pointer events; a mouse event with a pointer id stands in
if (!('PointerEvent' in window)) {
  // IntroSlides reads clientX and pointerId. MouseEvent supplies the first, so only the second is
  // added here, with 0 when none is given.
  class PointerEventStandIn extends MouseEvent {
    pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
    }
  }
  (window as unknown as { PointerEvent: unknown }).PointerEvent = PointerEventStandIn;
}

/**
 * Every slide stays in the DOM, but role queries skip aria-hidden content, so this returns null
 * for a slide that is not current.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

describe('first-run guide', () => {
  it('skips to the last slide without finishing', async () => {
    renderRoute('guidePage', {}, { pages: shellPages });
    expect(await screen.findByRole('heading', { name: '分析部门数据' })).toBeInTheDocument();
    expect(screen.getByText('促进决策改善民生')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '跳过' }));
    expect(heading('构建平台服务')).toBeInTheDocument();
    expect(heading('分析部门数据')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即体验' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '跳过' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '下一步' })).not.toBeInTheDocument();
    // Skipping only moves to the last slide; "boot" is written by the done button.
    expect(StorageAdapter.get('boot')).toBeNull();
  });

  it('moves slide by slide with the next button and by a swipe', async () => {
    renderRoute('guidePage', {}, { pages: shellPages });
    await screen.findByRole('heading', { name: '分析部门数据' });
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(heading('构建数字身份')).toBeInTheDocument();
    const viewport = document.querySelector('.vd-intro-viewport')!;
    // From 300 to 150 is -150, past the -75 that turns to the next slide.
    fireEvent.pointerDown(viewport, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(viewport, { clientX: 150, pointerId: 1 });
    fireEvent.pointerUp(viewport, { clientX: 150, pointerId: 1 });
    expect(heading('构建平台服务')).toBeInTheDocument();
    // From 100 to 140 is +40, short of the 75 needed to go back, so the slide stays.
    fireEvent.pointerDown(viewport, { clientX: 100, pointerId: 2 });
    fireEvent.pointerUp(viewport, { clientX: 140, pointerId: 2 });
    expect(heading('构建平台服务')).toBeInTheDocument();
  });

  it('stores "boot" and hands its place to the tab shell', async () => {
    const { navigator } = renderRoute('guidePage', {}, { pages: shellPages });
    await screen.findByRole('heading', { name: '分析部门数据' });
    await userEvent.click(screen.getByRole('button', { name: '跳过' }));
    await userEvent.click(screen.getByRole('button', { name: '立即体验' }));
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    expect(StorageAdapter.get('boot')).toBe('true');
    await StorageAdapter.flush();
    expect(localStorage.getItem('CapacitorStorage.boot')).toBe('true');
    // A single route means the shell replaced the guide instead of covering it, so going back
    // cannot show the guide again.
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0].transition).toBe('scale');
    await waitFor(() => expect(heading('构建平台服务')).not.toBeInTheDocument());
  });
});
