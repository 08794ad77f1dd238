/*
 * Shows the result for one item: its name, the type it belongs to and a coloured card, then the
 * disposal rules. A single category lookup decides the picture, caption, colour and rules, so they
 * change together.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import { categoryOf } from '../component/garbage_data';
import { ContentTitle, NEUTRAL_COLOR, RulesCard, WastePicture } from '../component/garbage_parts';
import type { GarbageDetailsState } from './state';

export function buildView(
  state: GarbageDetailsState,
  _dispatch: Dispatch,
  _ctx: Context<GarbageDetailsState>,
) {
  // only the four names have a card and rules; another type shows its own text on a grey card
  const category = categoryOf(state.type);
  // The placeholder is for display and is set after the lookup has used the raw type; an empty
  // type reads '属于【--】'.
  const type = state.type || '--';
  // '湿垃圾' gives the wet colour; '大件垃圾' finds no category and gets the grey.
  const color = category?.color ?? NEUTRAL_COLOR;
  return (
    <Screen scroll background={Colors.pageLight} bar={<AppBar title="搜索结果" />}>
      <section className="vd-gb-result" aria-label="搜索结果">
        <strong>{state.name || '--'}</strong>
        <strong>{`属于【${type}】`}</strong>
        <div className="vd-gb-card" style={{ background: color }} aria-label={`${type}卡片`} role="group">
          {category && <WastePicture picture={category.images} size={52} color={Colors.white} />}
          <strong>{type}</strong>
          {category && <small>{category.name}</small>}
        </div>
        {category && (
          <div className="vd-gb-column">
            <ContentTitle text={`${type}投放要求`} color={color} />
            <RulesCard category={category} />
          </div>
        )}
      </section>
    </Screen>
  );
}
