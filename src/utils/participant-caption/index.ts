export { getParticipantCaptionNameUtil, getParticipantCaptionName } from './participant-caption';
export type { CaptionPerson, ParticipantCaptionName } from './participant-caption';
