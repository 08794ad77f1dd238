/*
 * Handles the save action of the self-introduction form by handing the API call to saveSection,
 * along with the edit action creator through which the form's state is patched.
 */
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import type { Context, EffectMap } from '@/framework/page';

import { saveSection } from '../../component/resume_kit';
import { SelfIntroductionAction, SelfIntroductionActionCreator as C } from './action';
import type { SelfIntroductionState } from './state';

type Ctx = Context<SelfIntroductionState>;

/** Any text is saved, an empty one too, exactly as it stands. */
async function _saveInfo(_a: unknown, ctx: Ctx): Promise<void> {
  // Text and ids are taken from this one snapshot, so the request does not mix values from
  // different states.
  const s = ctx.state;
  await saveSection(
    ctx,
    '保存中',
    () =>
      EmployPersonalApi.editResumeIntroduce({
        id: s.resumeBean.id,
        userId: s.resumeBean.userId,
        detail: s.selfText,
      }),
    C.onEdit,
  );
}

export function buildEffect(): EffectMap<SelfIntroductionState> {
  return {
    [SelfIntroductionAction.saveInfo]: _saveInfo,
  };
}
