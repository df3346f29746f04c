export { AnimatedNumber } from './AnimatedNumber';
export type { AnimatedNumberProps } from './AnimatedNumber';
export { digitsOf, rollPlan } from './roll-plan';
export type { ColumnRoll } from './roll-plan';
