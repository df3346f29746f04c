import { EmitterClass } from './emitter-class';
import type { EmitterPayloads } from './emitter-payloads';

// The one bus of the app, alive for the whole process.
export const emitter = new EmitterClass<EmitterPayloads>();
