export { localDisplay, localParticipant } from './local-participant';
export type { LocalParticipant } from './local-participant';
