export { toggleFollow, useFollowToggle } from './follow-toggle';
export type { FollowStore } from './follow-toggle';
export { toggleJoin, useJoinToggle, isJoinedIn } from './join-toggle';
export type { JoinStore } from './join-toggle';
export { createSerialByKey } from './serial-by-key';
export type { SerialByKey } from './serial-by-key';
export { alertToggleFailure, reportToggleFailure, TOGGLE_FAILURE_TITLE } from './toggle-failure';
export { ToggleOutcome } from './toggle-types';
export type { ToggleFn, ToggleOptions, ToggleOutcomeValue } from './toggle-types';
// The community page's joins and notice switches are imported by their files: what this barrel
// holds is shared with the feed and the onboarding, so the first load carries it.
