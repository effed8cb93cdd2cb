import { GlobalStateController, type GlobalState } from '../global_state';
import { registry } from '../kernel/registry';

// Views reach the app-wide state through these hooks; tests still swap the controller in the registry.

/** The app-wide observed state; reading a field in an observer view subscribes to it. */
export function useGlobalState(): Readonly<GlobalState> {
  return registry.find(GlobalStateController).state;
}

/** The controller of the app-wide state, for views that hand it on. */
export function useGlobalStateController(): GlobalStateController {
  return registry.find(GlobalStateController);
}
