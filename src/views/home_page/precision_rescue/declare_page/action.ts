/*
 * Defines a single action without a payload, and its creator.
 */
import type { Action } from '@/framework/page';

export enum DeclareAction {
  declare = 'DeclareAction.declare',
}

export const DeclareActionCreator = {
  onDeclare(): Action {
    return { type: DeclareAction.declare };
  },
};
