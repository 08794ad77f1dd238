import { useEffect, useState } from 'react';

import { onAfterPaint } from './after_paint';

/**
 * False while a component's first drawing is on its way to the screen, true once it has been
 * painted: what can wait a frame is drawn after the rest has shown.
 *   const painted = useAfterPaint();  …  {painted && <Sights />}
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : onAfterPaint(() => setPainted(true))), [painted]);
  return painted;
}
