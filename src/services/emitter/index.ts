export { EmitterClass } from './emitter-class';
export type { Listener, PayloadArgs } from './emitter-class';
export { emitter } from './emitter';
export { emitterEvents } from './emitter-events';
export type { EmitterEventName } from './emitter-events';
export type * from './emitter-payloads';
export type * from './event-records';
