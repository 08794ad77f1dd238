// Build step: every `aspect-ratio` of the sheets written again as a custom property, which web
// views before Chrome 88 keep where they drop the ratio; the app sizes those boxes from it there
// (src/utils/aspect_ratio.ts).
import type { PluginCreator } from 'postcss';

import { RATIO_PROPERTY } from '../src/utils/aspect_ratio';

export const aspectRatioFallback: PluginCreator<void> = () => ({
  postcssPlugin: 'vd-aspect-ratio-fallback',
  Declaration: {
    'aspect-ratio': (decl) => {
      const rule = decl.parent;
      if (!rule || rule.type !== 'rule') return;
      if (rule.some((n) => n.type === 'decl' && n.prop === RATIO_PROPERTY)) return;
      decl.cloneAfter({ prop: RATIO_PROPERTY });
    },
  },
});
aspectRatioFallback.postcss = true;
