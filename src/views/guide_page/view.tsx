import type { ReactNode } from 'react';
import { enterTabs } from '../../framework/custom_routes';
import type { Context, Dispatch } from '../../framework/page';
import { StorageAdapter } from '../../platform/storage';
import { IntroSlides, type Slide } from './intro_slides';
import type { GuideState } from './state';

const SLIDES: readonly Slide[] = [
  { title: '分析部门数据', description: '促进决策改善民生', picture: 'images/TwoBootpage@3x.png' },
  { title: '构建数字身份', description: '全面发挥数字价值', picture: 'images/OneBootpage@3x.png' },
  { title: '构建平台服务', description: '提升改善生活质量', picture: 'images/ThreeBootpage@3x.png' },
];

/** Marks the guide as seen and enters the tab shell, which reads "boot" at once. */
async function finish(ctx: Context<GuideState>): Promise<void> {
  await StorageAdapter.init();
  StorageAdapter.set('boot', 'true');
  if (ctx.mounted) enterTabs(ctx.navigator, ctx.route);
}

export function buildView(_state: GuideState, _dispatch: Dispatch, ctx: Context<GuideState>): ReactNode {
  return <IntroSlides slides={SLIDES} onDone={() => void finish(ctx)} />;
}
