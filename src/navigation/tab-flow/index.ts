export { TabFlowStack } from './TabFlowStack';
