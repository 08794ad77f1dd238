/*
 * Renders the splash component, which takes nothing from the page state.
 */
import type { ReactNode } from 'react';

import { SplashScreen } from './splash_screen';

export function buildView(): ReactNode {
  return <SplashScreen />;
}
