/*
 * Drives the back arrow, the two dialogs, the exception page and the spinners through a rendered
 * navigator, so a case can check both what is on the page and which routes are on the stack. The
 * show functions are called with no navigator, so each case renders one before it opens a dialog.
 * They return a handle that can be awaited for the answer or used to close that one dialog.
 * Confirm resolves it with true, cancel with false, and a dialog that did not open with undefined.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { renderNavigator, step } from '@test/render_route';

import { BackArrow } from './back_arrow';
import { showConfirmDialog } from './confirm_dialog';
import { ExceptionPage, ExceptionType } from './exception_page';
import { showLoadingDialog } from './loading_dialog';
import { Spinkit } from './spinkit';

/**
 * Starts with the home page as the one route, so a stack of length 1 later means nothing was
 * opened over it. A case that needs a screen beneath its dialog pushes 'detail' itself.
 */
function setup() {
  return renderNavigator(
    {
      detail: () => (
        <div>
          <BackArrow color="#000" />
          <p>详情页</p>
        </div>
      ),
    },
    () => <p>首页</p>,
  );
}

describe('BackArrow', () => {
  it('closes its own screen and gives the opener no value', async () => {
    const { navigator } = setup();
    // Starts as a string because the expected result is undefined: with no starting value, the
    // last check would pass even if the push had not resolved.
    let result: unknown = 'pending';
    await step(() => navigator.pushNamed('detail').then((r) => (result = r)));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByText('详情页')).not.toBeInTheDocument();
    expect(screen.getByText('首页')).toBeVisible();
    expect(result).toBeUndefined();
  });
});

describe('showConfirmDialog', () => {
  it('confirm closes the dialog first, then calls back once', async () => {
    const { navigator } = setup();
    await step(() => navigator.pushNamed('detail'));
    const seen: string[] = [];
    // The "!" is needed because the assignment sits inside a callback that the compiler does not
    // follow. onConfirm reads the handle at the click, long after it was set.
    let handle!: ReturnType<typeof showConfirmDialog>;
    await step(() => {
      handle = showConfirmDialog({
        title: '确认删除该工作经历吗？',
        onConfirm: () => {
          // Looks at the stack while the callback runs. Checked after the click, the dialog would
          // be gone in either order and the test could not tell them apart.
          seen.push(
            (navigator.routes as readonly unknown[]).includes(handle.route)
              ? 'dialog still up'
              : 'dialog gone',
          );
          // Takes the top route off the stack. That is 'detail' only because the dialog has left
          // already; with the dialog still up, this pop would hit the dialog and leave the detail
          // page showing.
          navigator.pop();
        },
      });
    });
    // Has to run before the click, while the dialog is still on the page to be checked.
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // One entry in the list proves a single call as well as the order.
    expect(seen).toEqual(['dialog gone']);
    expect(await handle).toBe(true);
    // the pop inside the callback closed the screen beneath
    expect(screen.getByText('首页')).toBeVisible();
    expect(screen.queryByText('详情页')).not.toBeInTheDocument();
  });

  it('cancel only calls back; the dialog stays until the callback closes it', async () => {
    setup();
    const onCancel = vi.fn();
    await step(() => {
      showConfirmDialog({
        title: '您尚未登录，是否现在登录？',
        cancelText: '取消',
        confirmText: '去登录',
        onCancel,
      });
    });
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // The second tap finds its button only if the first left the dialog up, so two calls show that
    // cancel closes nothing by itself.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByText('您尚未登录，是否现在登录？')).toBeInTheDocument();
    // The callback gets an object that can close the dialog; here it is the first argument of the
    // first call. act applies the resulting render before the next query.
    await act(async () => onCancel.mock.calls[0][0].close());
    expect(screen.queryByText('您尚未登录，是否现在登录？')).not.toBeInTheDocument();
  });

  it('without onCancel, cancel closes with false', async () => {
    setup();
    let handle!: ReturnType<typeof showConfirmDialog>;
    await step(() => (handle = showConfirmDialog({ title: '确认删除该教育经历吗？' })));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // False means the user declined, which a caller can tell from the undefined of a dialog that
    // was not opened.
    expect(await handle).toBe(false);
  });

  it('one-button mode shows only confirm, with the red lead text', async () => {
    setup();
    await step(() => {
      // cancelText is passed as well, so the missing button is the work of showCancel and not of a
      // missing label.
      showConfirmDialog({ title: '未填写', redTitle: '姓名、电话', cancelText: '取消', showCancel: false });
    });
    expect(screen.queryByRole('button', { name: '取消' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
    expect(screen.getByText('姓名、电话')).toBeInTheDocument();
  });

  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %s: a barrier tap leaves it up = %s', async (dismissible, staysUp) => {
    const { container } = setup();
    const onConfirm = vi.fn();
    await step(() => showConfirmDialog({ title: '当前未登录', barrierDismissible: dismissible, onConfirm }));
    // The barrier is looked up by class and tapped directly. The next line turns the element or
    // null into a boolean to compare with staysUp.
    await userEvent.click(container.querySelector('.vd-barrier')!);
    expect(!!screen.queryByText('当前未登录')).toBe(staysUp);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('a dialog that belongs to a screen', () => {
  it('does not open once the screen has closed, and resolves with nothing', async () => {
    const { navigator } = setup();
    const closed = new AbortController();
    // Aborted before the dialog is asked for. An AbortSignal does not fire again for listeners
    // added later, so the opening code has to look at its state and cannot rely on the event
    // alone.
    closed.abort();
    let handle!: ReturnType<typeof showConfirmDialog>;
    await step(
      () => (handle = showConfirmDialog({ title: '当前有新版本，是否更新？', signal: closed.signal })),
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Home alone: no route was pushed, as opposed to one pushed and drawn without a dialog role.
    expect(navigator.routes).toHaveLength(1);
    expect(await handle).toBeUndefined();
  });

  it('goes when its screen closes; a dialog of another screen stays', async () => {
    const { navigator } = setup();
    const screenLife = new AbortController();
    await step(() => {
      // Only the second dialog is tied to the signal. With home the stack holds three routes; the
      // abort takes one away, leaving the two counted at the end.
      showConfirmDialog({ title: '别的提示' });
      showConfirmDialog({ title: '当前有新版本，是否更新？', signal: screenLife.signal });
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    await step(() => screenLife.abort());
    expect(screen.queryByText('当前有新版本，是否更新？')).not.toBeInTheDocument();
    expect(screen.getByText('别的提示')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('showLoadingDialog', () => {
  it('ignores back and barrier taps, and closes by its handle only', async () => {
    const { navigator, container } = setup();
    await step(() => navigator.pushNamed('detail'));
    let loading!: ReturnType<typeof showLoadingDialog>;
    await step(() => (loading = showLoadingDialog('保存中')));
    expect(screen.getByText('保存中')).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
    // A polite request to go back, which the loading route may refuse. The check after the barrier
    // tap covers both attempts.
    await act(async () => {
      await navigator.maybePop();
    });
    await userEvent.click(container.querySelector('.vd-barrier')!);
    expect(screen.getByText('保存中')).toBeInTheDocument();
    // a second dialog above it does not change which one the handle closes
    await step(() => showConfirmDialog({ title: '当前未登录' }));
    // The stack is now home, detail, loading, confirm. Closing by handle takes out the third and
    // leaves the one on top, which a plain pop would have removed.
    await act(async () => loading.close());
    expect(screen.queryByText('保存中')).not.toBeInTheDocument();
    expect(screen.getByText('当前未登录')).toBeInTheDocument();
    expect(screen.getByText('详情页')).toBeInTheDocument();
  });
});

describe('ExceptionPage and Spinkit', () => {
  // The cases come from the values of ExceptionType, so a kind added there is tested too and needs
  // a picture under images/employ.
  it.each(Object.values(ExceptionType))('kind %s draws its picture and message', async (type) => {
    const { container } = renderNavigator({}, () => <ExceptionPage message="暂无数据" type={type} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // The attribute carries the prefix "ExceptionType." before the value. If the element is
    // missing, the optional chain gives undefined and the comparison fails.
    expect(container.querySelector('[data-kind]')?.getAttribute('data-kind')).toBe(`ExceptionType.${type}`);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/images\/employ\/.+@3x\.png$/);
  });

  it('offers a retry when given one', async () => {
    const retry = vi.fn();
    // No type is given, so the retry button has to work with the default one.
    renderNavigator({}, () => <ExceptionPage message="加载失败" onRetry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledOnce();
    expect(await axeViolations()).toEqual([]);
  });

  it('spinners announce loading', () => {
    const k = new Spinkit();
    renderNavigator({}, () => (
      <div>
        {k.blueSpinner}
        {k.greenSpinner}
        {k.redSpinner}
      </div>
    ));
    // Counts by role and accessible name together, so a spinner lacking either would bring the
    // number below three.
    expect(screen.getAllByRole('status', { name: '加载中' })).toHaveLength(3);
  });
});
