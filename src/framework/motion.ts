/** Whether the system asks for reduced motion (no entrance, no settling animation). */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
