/*
 * Takes a form screen back in three ways and checks which routes remain. The form's hook answers
 * from the `answer` argument it was pushed with: a boolean at once, or for 'ask' a promise whose
 * resolver is kept in `pending`, so the test decides when to answer. `pending` outlives a test and
 * must be cleared before a check relies on it. The last case swaps the shared view-error handler
 * to collect what a throwing hook reports.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';

import { hold, renderNavigator, step } from '../test/render_route';
import { handleBackButton } from './app';
import { BackArrow } from './component/back_arrow';
import { createPage, frameworkSettings, type Navigator, showDialog } from './framework';

interface FormState {
  answer: boolean | 'ask';
}

// a form whose back hook answers from its state; 'ask' waits for the test to answer
let pending: ((ok: boolean) => void) | null = null;
const formPage = createPage<FormState>({
  name: 'FormPage',
  initState: (args) => ({ answer: args.answer as FormState['answer'] }),
  // A promise's executor runs at once, so a non-null `pending` proves that the hook was asked.
  willPop: (ctx) =>
    ctx.state.answer === 'ask' ? new Promise<boolean>((r) => (pending = r)) : ctx.state.answer,
  view: () => (
    <div>
      <BackArrow />
      <p>表单</p>
    </div>
  ),
});

const backs: Array<[string, (nav: Navigator) => Promise<unknown>]> = [
  ['Android back', (nav) => act(async () => handleBackButton(nav, () => undefined))],
  ['browser back', () => act(async () => void window.dispatchEvent(new PopStateEvent('popstate')))],
  ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: '返回' }))],
];

const open = () => renderNavigator({ form: (args) => formPage.build(args) }, () => <p>首页</p>, true);

describe('a screen back hook', () => {
  it.each(backs)('%s: false keeps the screen, true closes it', async (_name, back) => {
    for (const answer of [false, true]) {
      const { navigator, unmount } = open();
      await step(() => navigator.pushNamed('form', { answer }));
      await back(navigator);
      expect(navigator.routes.map((r) => r.name)).toEqual(answer ? ['/'] : ['/', 'form']);
      // After the false turn the form is still open; left mounted, its arrow would give the next
      // turn's getByRole two 返回 buttons, and it would throw.
      unmount();
    }
  });

  it.each(backs)('%s: a loading dialog blocks back before the hook is asked', async (_name, back) => {
    const { navigator } = open();
    await step(() => navigator.pushNamed('form', { answer: 'ask' }));
    // The row before leaves its used resolver here, which would fail the null check below.
    pending = null;
    const { value: loading } = await hold(() => showDialog(() => <p>加载中</p>, { backDismissible: false }));
    await back(navigator);
    expect(pending).toBeNull();
    // Home, form and dialog: the dialog is a route of its own.
    expect(navigator.routes).toHaveLength(3);
    await step(() => loading.close());
    await back(navigator);
    expect(pending).not.toBeNull();
    // a second back while the answer is pending does not ask again
    const first = pending;
    await act(async () => void navigator.maybePop());
    // Asking again would have stored a new resolver, so the same function means one question.
    expect(pending).toBe(first);
    await act(async () => pending!(true));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('a hook that throws keeps the screen and reports the error', async () => {
    const reported: unknown[] = [];
    const before = frameworkSettings.onViewError;
    frameworkSettings.onViewError = (e) => void reported.push(e);
    // Registered before the steps that can fail, so the handler is put back even then.
    onTestFinished(() => void (frameworkSettings.onViewError = before));
    const broken = createPage<object>({
      initState: () => ({}),
      willPop: () => {
        throw new Error('boom');
      },
      view: () => <p>坏</p>,
    });
    const { navigator } = renderNavigator({ broken: () => broken.build() }, () => <p>首页</p>);
    await step(() => navigator.pushNamed('broken'));
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(2);
    expect(reported).toEqual([new Error('boom')]);
  });
});
