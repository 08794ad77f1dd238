/*
 * Names the two choices of the identity screen and builds their actions, neither of which carries
 * a payload.
 */
import type { Action } from '@/framework/page';

export enum IdentityAction {
  seeker = 'IdentityAction.seeker',
  recruiter = 'IdentityAction.recruiter',
}

export const IdentityActionCreator = {
  onSeeker(): Action {
    return { type: IdentityAction.seeker };
  },
  onRecruiter(): Action {
    return { type: IdentityAction.recruiter };
  },
};
