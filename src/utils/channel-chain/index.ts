export { extractParentChannelIds, extractParticipantIds } from './channel-chain';
