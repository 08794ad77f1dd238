/*
 * Draws the green spinner alone, taking nothing from the state.
 */
import type { ReactNode } from 'react';

import { Spinkit, SpinkitBody } from '../../component/spinkit';

export function buildView(): ReactNode {
  return <SpinkitBody>{new Spinkit().greenSpinner}</SpinkitBody>;
}
