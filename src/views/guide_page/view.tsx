import type { ReactNode } from 'react';

import { enterTabs } from '../../framework/custom_routes';
import type { Context, Dispatch } from '../../framework/page';
import { StorageAdapter } from '../../platform/storage';
import { IntroSlides } from './intro_slides';
import { GUIDE_SLIDES } from './slides';
import type { GuideState } from './state';

/** Marks the guide as seen and enters the tab shell, which reads "boot" at once. */
async function finish(ctx: Context<GuideState>): Promise<void> {
  await StorageAdapter.init();
  StorageAdapter.set('boot', 'true');
  if (ctx.mounted) enterTabs(ctx.navigator, ctx.route);
}

export function buildView(_state: GuideState, _dispatch: Dispatch, ctx: Context<GuideState>): ReactNode {
  return <IntroSlides slides={GUIDE_SLIDES} onDone={() => void finish(ctx)} />;
}
