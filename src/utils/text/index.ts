export { nbSpace, dot } from './symbols';
export { withoutBidiControls, withoutBidiControlsIn, fullNameOf } from './bidi-controls';
