/*
 * Checks the fallback by dispatching error events by hand, so no picture has to fail for real; the
 * listener and the markup are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { installPictureFallback } from './picture_fallback';

describe('broken pictures', () => {
  let stop: () => void = () => {};
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('a picture that fails shows the placeholder, or its own, and never loops', () => {
    stop = installPictureFallback();
    document.body.innerHTML =
      '<img id="a" src="https://files.example/gone.png"><img id="b" src="x.png" data-placeholder="images/ts.png">';
    const a = document.getElementById('a') as HTMLImageElement;
    const b = document.getElementById('b') as HTMLImageElement;
    a.dispatchEvent(new Event('error'));
    b.dispatchEvent(new Event('error'));
    expect(a.src).toMatch(/images\/notp\.png$/);
    expect(b.src).toMatch(/images\/ts\.png$/);
    // The image already holds the placeholder, so this stands for the placeholder failing in turn;
    // its address must stay the same.
    a.dispatchEvent(new Event('error'));
    expect(a.src).toMatch(/images\/notp\.png$/);
  });
});
