/*
 * Draws the static result screen shown once a company has been submitted: a picture, a waiting
 * text and one button. The view ignores its state, and the button only dispatches goBack, so where
 * the user lands is decided by whoever handles that action.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { GREEN } from '@/component/employment_kit';
import type { Dispatch } from '@/framework/page';

import { UnderReviewActionCreator as C } from './action';

import '@/component/submit_bar.css';
import '../../enterprise_identify.css';
import './under_review.css';

export function buildView(_state: unknown, dispatch: Dispatch) {
  return (
    <Screen bar={<AppBar title="审核结果" backColor={GREEN} />}>
      <section className="vd-under-review-section" aria-label="审核结果">
        <img className="vd-under-review-image" src={asset('images/Switchingjobs@3x.png')} alt="" />
        <p className="vd-under-review-text">您的企业信息已经提交，请耐心等待审核结果</p>
        <button type="button" className="vd-primary vd-iden-main" onClick={() => dispatch(C.goBack())}>
          切换至“我要求职”
        </button>
      </section>
    </Screen>
  );
}
