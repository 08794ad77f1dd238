/*
 * Draws the explanation of one waste category: a header card, example buttons and the disposal
 * rules. buildView looks the title up once and passes the result down, so an unknown title leaves
 * just the header. The header and section bars take the colour from the state, while the dots in
 * the rules take the category's own.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import { type Category, categoryOf } from '../component/garbage_data';
import { ContentTitle, RulesCard, WastePicture } from '../component/garbage_parts';
import type { ExplanationState } from './state';

import './explanation.css';

type Ctx = Context<ExplanationState>;

/**
 * With a null category the picture and description drop out; an empty title is shown as '--' on
 * the card.
 */
function _wetInfo(state: ExplanationState, category: Category | null) {
  return (
    <div className="vd-gb-head" style={{ background: state.color }}>
      <div className="vd-gb-head-left">
        {category && <WastePicture picture={category.images} size={44} color={Colors.white} />}
        <strong>{state.title || '--'}</strong>
      </div>
      {category && <p>{category.description}</p>}
    </div>
  );
}

/**
 * Needs a found category, so the caller checks first. A tap pushes the example's title as name and
 * the page's title as type; that type matched a category exactly here, so the result page finds
 * the same one.
 */
function _wetlist(state: ExplanationState, category: Category, ctx: Ctx) {
  return (
    <div className="vd-gb-examples" role="list" aria-label={`常见的${state.title}`}>
      {category.examples.map((e) => (
        <div role="listitem" key={e.title}>
          <button
            type="button"
            className="vd-gb-example"
            onClick={() =>
              void ctx.navigator.pushNamed('garbageDetailsPage', { name: e.title, type: state.title })
            }
          >
            <WastePicture picture={e.image} size={42} />
            <span>{e.title}</span>
          </button>
        </div>
      ))}
    </div>
  );
}

export function buildView(state: ExplanationState, _dispatch: Dispatch, ctx: Ctx) {
  // a title that names none of the four gets its own header and no examples or rules
  const category = categoryOf(state.title);
  return (
    <Screen scroll background={Colors.pageLight} bar={<AppBar title={state.title} />}>
      <section className="vd-explanation-section" aria-label={state.title || '垃圾分类'}>
        {_wetInfo(state, category)}
        {category && (
          <>
            <ContentTitle text={`常见的${state.title}`} color={state.color} />
            {_wetlist(state, category, ctx)}
            <ContentTitle text={`${state.title}投放要求`} color={state.color} />
            <RulesCard category={category} />
          </>
        )}
      </section>
    </Screen>
  );
}
