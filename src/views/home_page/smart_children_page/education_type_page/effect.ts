import { mapPageAddress } from '@/component/map_app';
import { withLoading } from '@/component/save';
import type { Context, EffectMap } from '@/framework/page';
import { Location } from '@/platform/location';
import { coordinateText } from '@/utils/positioning';

import { askSignIn } from '../component/child_care';
import { EducationTypeAction, EducationTypeActionCreator as C } from './action';
import type { EducationTypeState } from './state';

type Ctx = Context<EducationTypeState>;

export const SURVEY_TITLE = '云岫区学生入学摸底调查';

/**
 * The survey page of the map app: the token (encoded, and only ever to the map app's own
 * origin) and, when a fix was taken, its longitude and latitude.
 */
export function surveyAddress(
  token: string | null,
  fix: { longitude: number; latitude: number } | null,
): string {
  return mapPageAddress('compulsoryEducation', [
    ['token', token],
    ['lng', fix ? coordinateText(fix.longitude) : null],
    ['lat', fix ? coordinateText(fix.latitude) : null],
  ]);
}

function _onPreschool(_a: unknown, ctx: Ctx) {
  if (!ctx.state.userInfo) return askSignIn(ctx.navigator);
  void ctx.navigator.pushNamed('smartChildrenPage');
}

// the position is taken only now, for the survey that asked for it; without one the survey opens anyway
async function _onTip(_a: unknown, ctx: Ctx) {
  if (!ctx.state.userInfo) return askSignIn(ctx.navigator);
  if (ctx.state.locating) return;
  ctx.dispatch(C.onLocating(true));
  const fix = await withLoading('正在定位', () => Location.locateOnce());
  if (!ctx.mounted) return;
  ctx.dispatch(C.onLocating(false));
  void ctx.navigator.pushNamed('epidemicPage', {
    url: surveyAddress(ctx.state.token, fix),
    title: SURVEY_TITLE,
  });
}

export function buildEffect(): EffectMap<EducationTypeState> {
  return {
    [EducationTypeAction.preschool]: _onPreschool,
    [EducationTypeAction.tip]: _onTip,
  };
}
