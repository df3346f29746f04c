export { ActionKey, fetchProfileSuccess } from './actions';
export { registerOwnAccountMirror, storeOwnAccount } from './own-account';
export type { ProfileAction, FetchProfileSuccessAction, UpdateProfileSuccessAction } from './actions';
export { profileReducer } from './reducer';
export { PROFILE_PERSIST_KEY, initialProfileState, restoreProfile } from './state';
export type { ProfileState } from './state';
export * from './selectors';
