/*
 * Draws a topic page: a banner, tiles that lead to policy lists or a sign-up, and the topic's
 * news. The topic type picks the banner, the tiles and their layout. Taps become messages that the
 * effect turns into navigation. Only the news sits behind the LoadGate, so the tiles can be used
 * while it loads or after it has failed.
 */
import { dateText, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';

import { rowIn } from '../component/row_in';
import { RecomInfoActionCreator, type TopicLink } from './action';
import type { RecomInfoState } from './state';

import '@/component/blocks.css';
import './recom_info.css';

/**
 * A link with its background picture. With signup set, a tap opens the sign-up page, otherwise the
 * policy list.
 */
interface Tile extends TopicLink {
  picture: string;
  signup?: boolean;
}

/**
 * The type of a tile is the kind handed to the page it opens, not the topic's type, although both
 * use "1" here.
 */
const AGRICULTURE: Tile[] = [
  { title: '就业政策', type: '1', picture: 'images/employmentpolicy@3x.png' },
  { title: '外出务工报名', type: '2', picture: 'images/Registrationformigrantworkers@3x.png', signup: true },
];
const RETURN_TO_WORK: Tile[] = [
  { title: '惠企政策', type: '4', picture: 'images/Benefitenterprisepolicy@3x.png' },
];

/**
 * The empty i element is an ornament for the stylesheet, hidden from screen readers.
 */
function heading(text: string) {
  return (
    <h2 className="vd-heading vd-ri-heading">
      <i aria-hidden="true" />
      {text}
    </h2>
  );
}

export function buildView(state: RecomInfoState, dispatch: Dispatch, _ctx: Context<RecomInfoState>) {
  // Only the exact text "1" selects this topic; "2" and null both get the return-to-work one.
  const agriculture = state.type === '1';
  // The two agriculture tiles share the row equally through flex, while the single return-to-work
  // tile gets a fixed scaled width. With no records the news list gives false, which React draws
  // as nothing, so the heading stands alone.
  const tiles = agriculture ? AGRICULTURE : RETURN_TO_WORK;
  return (
    <Screen scroll bar={<AppBar title="专题服务" backColor={Colors.accent} />} background={Colors.pageGrey}>
      <img
        className="vd-ri-banner"
        src={agriculture ? 'images/Agriculturalemployment@3x.png' : 'images/Returntowork@3x.png'}
        alt=""
      />
      <section className="vd-ri-section">
        {heading('政策专题')}
        <div className="vd-ri-tiles">
          {tiles.map((t) => (
            <button
              type="button"
              key={t.title}
              className="vd-plain-btn vd-ri-tile"
              style={{
                backgroundImage: `url("${t.picture}")`,
                ...(agriculture ? { flex: 1 } : { width: setWidth(330) }),
              }}
              onClick={() =>
                dispatch(
                  t.signup
                    ? RecomInfoActionCreator.onSignup({ type: t.type, title: t.title })
                    : RecomInfoActionCreator.onInfoList({ type: t.type, title: t.title }),
                )
              }
            >
              {t.title}
            </button>
          ))}
        </div>
      </section>
      <section className="vd-ri-section vd-ri-news">
        {heading('相关资讯')}
        <LoadGate
          status={state.status}
          skeleton="list"
          onRetry={() => dispatch(RecomInfoActionCreator.onReload())}
        >
          {() =>
            state.records.length > 0 && (
              <ul className="vd-ri-list">
                {state.records.map((r, i) => {
                  // Takes the row's position and supplies the ref, class and style of its li. The
                  // key is the index as well, so a row is identified by its place and not by its
                  // record.
                  const anim = rowIn(i);
                  return (
                    <li key={i} ref={anim.ref} className={anim.className} style={anim.style}>
                      <button
                        type="button"
                        className="vd-plain-btn vd-ri-row"
                        onClick={() => dispatch(RecomInfoActionCreator.onDetails(r.id))}
                      >
                        <span className="vd-ellipsis2">{textOf(r.title) || '--'}</span>
                        <span className="vd-grey vd-ri-date">
                          发布时间：{dateText(r.updateTime, 'yyyy-MM-dd HH:mm:ss')}
                        </span>
                      </button>
                    </li>
                  );
                })}
              </ul>
            )
          }
        </LoadGate>
      </section>
    </Screen>
  );
}
