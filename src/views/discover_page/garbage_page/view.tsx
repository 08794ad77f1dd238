/*
 * Draws the guide's entry page: a banner with the search launcher, then one tile per category.
 * Both lead on by route name, the launcher to the search page and a tile to the explanation.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { SearchLauncher } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import type { Category } from './component/garbage_data';
import { WastePicture } from './component/garbage_parts';
import type { GarbageState } from './state';

type Ctx = Context<GarbageState>;

/**
 * Typing happens on the search page; this only opens it, without arguments, so its field starts
 * empty.
 */
function _search(ctx: Ctx) {
  return (
    <SearchLauncher
      className="vd-gb-search"
      iconSize={18}
      hint="请输入需要分类的垃圾"
      onTap={() => void ctx.navigator.pushNamed('searchsPage')}
    />
  );
}

/**
 * Title and colour are all the explanation receives: it finds the category again by the exact
 * title, so a changed or translated title here would lose the examples and rules.
 */
function _tile(c: Category, ctx: Ctx) {
  return (
    <button
      key={c.title}
      type="button"
      className="vd-gb-tile"
      style={{ background: c.color }}
      onClick={() => void ctx.navigator.pushNamed('explanationPage', { title: c.title, color: c.color })}
    >
      <WastePicture picture={c.images} size={44} color={Colors.white} />
      <strong>{c.title}</strong>
      <small>{c.name}</small>
    </button>
  );
}

export function buildView(state: GarbageState, _dispatch: Dispatch, ctx: Ctx) {
  return (
    <Screen scroll background={Colors.pageLight} bar={<AppBar title="垃圾分类" />}>
      <section aria-label="垃圾分类">
        {/* the guide's banner, drawn here: the tree has no banner picture */}
        <div className="vd-gb-banner">
          <div>
            <h2>垃圾分类</h2>
            <p>从我做起 · 共建美丽家园</p>
          </div>
          <Glyph name="garbage" size={64} color="rgba(255,255,255,0.9)" strokeWidth={1.6} />
          {_search(ctx)}
        </div>
        <div className="vd-gb-tiles">{state.imagelList.map((c) => _tile(c, ctx))}</div>
      </section>
    </Screen>
  );
}
