/*
 * Opens the category picker over another route and checks its rows, its bar button and the value
 * it returns. The labels are requested on opening, so each test registers its answer before that.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope } from '@test/msw';
import { renderRoute } from '@test/render_route';

/**
 * Pushes the picker over a placeholder route, so that it can be left again and its push promise
 * can settle. The result is handed out as a function because it changes after open has returned.
 */
async function open() {
  const r = renderRoute('noSuchPage');
  // Tells a picker that is still open from one that closed with undefined.
  let result: unknown = 'pending';
  await act(async () => {
    // The promise settles only when the picker is left, so awaiting it here would never get to the
    // checks.
    void r.navigator.pushNamed('jobCategoryPage').then((v) => (result = v));
  });
  await screen.findByRole('heading', { name: '类别选择器' }, { timeout: 15000 });
  return { ...r, result: () => result };
}

describe('job category picker', () => {
  it('lists the top-level labels, "--" for one without a text; a row opens the sheet', async () => {
    answer({
      '/emp/joblabel/listjobkindlabel': envelope([
        { id: 'k1', labelText: '农业', childList: [] },
        { id: 'k9' },
      ]),
    });
    await open();
    expect(await screen.findByRole('button', { name: '农业' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '--' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '农业' }));
    expect(await screen.findByRole('group', { name: '选择类别' })).toBeInTheDocument();
  });

  it('"确定" does nothing and leaving returns nothing', async () => {
    answer({ '/emp/joblabel/listjobkindlabel': envelope([{ id: 'k1', labelText: '农业' }]) });
    const picker = await open();
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(screen.getByRole('heading', { name: '类别选择器' })).toBeInTheDocument();
    await act(async () => picker.navigator.maybePop());
    await waitFor(() => expect(picker.result()).toBeUndefined());
  });

  // The data of this reply is an object instead of an array, which has to read as no rows and not
  // as a failure.
  it.each([['a "00" reply without a list', envelope({ rows: 1 }), null]])(
    '%s leaves an empty list and no placeholder text',
    async (_n, reply, toast) => {
      answer({ '/emp/joblabel/listjobkindlabel': reply });
      await open();
      if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
      // The list is drawn behind the load gate, so the loading status must be gone before it can
      // be looked up.
      await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
      expect(screen.getByRole('list', { name: '类别选择器' })).toBeEmptyDOMElement();
    },
  );
});
