export { VersionCheckerGate, SOFT_UPDATE_TOAST_HEIGHT } from './VersionCheckerGate';
export { ForceUpdateScreen } from './ForceUpdateScreen';
export type { ForceUpdateScreenProps } from './ForceUpdateScreen';
export { ForceUpdateAssets } from './force-update-assets';
export { useVersionChecker } from './use-version-checker';
export { readUpdateStates, emptyUpdateState, UpdatingType } from './update-rules';
export type { UpdateState, UpdateStates, UpdateRules, UpdateRulesPayload, UpdatingTypeValue, UpdatePlatform } from './update-rules';
export { BundleIdAndroid, chooseStoreLink } from './store-link';
export { startAppUpdate } from './start-app-update';
