export { forgetUnusedCallbacks, heldCallbackCount, routeParams, toStateParams } from './route-callbacks';
