// Built-in choice lists: codes as the backend stores them, with the labels shown for them.
export * from './choice';
export * from './employment';
export * from './relief_party_supervise';
export * from './household';
export * from './housing';
export * from './child_care';
export * from './toddler';
