/*
 * Draws one sign-up notice with the button that suits it. LoadGate gets the load status and an
 * emptiness flag, and signupNotice supplies the content; there signupButton picks the button from
 * the notice. Retry and signing up leave as actions for the effect, while signing in goes straight
 * to the navigator.
 */
import { isEmptyMap, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import { Colors } from '@/component/colors';
import { CustomHtml } from '@/component/custom_html';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { WorkersSignupActionCreator } from './action';
import { signupButton, type WorkersSignupState } from './state';

import '@/component/blocks.css';
import './workers_signup.css';
import '../../component/article.css';

/**
 * The content is handed to LoadGate as a function, so signupNotice does not run while data is
 * still null; the notice! in it relies on LoadGate calling it only when empty is false. A notice
 * without fields counts as empty too.
 */
export function buildView(state: WorkersSignupState, dispatch: Dispatch, ctx: Context<WorkersSignupState>) {
  const bar = <AppBar title={state.title} backColor={Colors.accent} />;
  const notice = state.data;
  return (
    <Screen scroll bar={bar}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(WorkersSignupActionCreator.onRetry())}
        empty={!notice || isEmptyMap(notice)}
        emptyView={
          <div className="vd-ws-empty">
            <img src="images/employ/Fillinemploymentintention@3x.png" alt="" width={140} height={100} />
            <p>暂无数据 </p>
          </div>
        }
      >
        {() => signupNotice(notice!, dispatch, ctx)}
      </LoadGate>
    </Screen>
  );
}

function signupNotice(
  notice: NonNullable<WorkersSignupState['data']>,
  dispatch: Dispatch,
  ctx: Context<WorkersSignupState>,
) {
  // Exactly one of the three blocks below renders. An otherInfo of { enrolled: 0 } gives the
  // sign-up button, a filled one with another enrolled value gives the disabled button, and a
  // missing or empty otherInfo gives the sign-in button.
  const kind = signupButton(notice);
  return (
    <>
      <article className="vd-article vd-ws-page">
        <div className="vd-cover-fill vd-ws-cover">
          {CachedImage.network({ url: textOf(notice.coverimg), fit: 'cover' })}
        </div>
        <h2 className="vd-article-title">{textOf(notice.title) || '--'}</h2>
        <p className="vd-grey">{textOf(notice.subtitle) || '--'}</p>
        <CustomHtml content={typeof notice.detail === 'string' ? notice.detail : undefined} />
        <div className="vd-ws-end-gap" />
      </article>
      <div className="vd-ws-bar">
        {kind === 'signup' && (
          <button
            type="button"
            className="vd-ws-btn vd-ws-signup"
            onClick={() => dispatch(WorkersSignupActionCreator.onSignup(notice.id))}
          >
            一键报名
          </button>
        )}
        {kind === 'enrolled' && (
          <button type="button" className="vd-ws-btn vd-ws-enrolled" disabled>
            已报名
          </button>
        )}
        {kind === 'login' && (
          <button
            type="button"
            className="vd-ws-btn vd-ws-login"
            onClick={() => void ctx.navigator.pushNamed('loginpage')}
          >
            点击登录报名
          </button>
        )}
      </div>
    </>
  );
}
