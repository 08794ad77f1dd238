import type { EffectMap } from '@/framework/page';

import type { SubjectQualificationState } from './state';

/** The view asks the backend nothing: it shows the record it was given. */
export function buildEffect(): EffectMap<SubjectQualificationState> {
  return {};
}
