export { DevInfoScreen } from './DevInfoScreen';
export { DevStagesScreen } from './DevStagesScreen';
export { useStages } from './use-stages';
export { fetchDevStages, handleFetchDevStages, sortStages, stagesFromDnsMessage } from './dev-stages';
