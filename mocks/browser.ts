import { setupWorker } from 'msw/browser';
import { serveWebRemoteValues } from '@/platform/remote_config';
import type { RouteArgs } from '@/ui/router/navigator_state';
import type { RouteParams, RouteWithoutArguments } from '@/ui/router/route_params';
import { sharedNavigatorKey } from '@/ui/router/shared_navigator_key';
import { worldRemoteValues } from './data/remote_values';
import { handlers } from './handlers';
import { resetWorld, type World, type WorldScenario, world } from './world';

declare global {
  interface Window {
    /** The fake backend's world, for e2e checks of what the app sent. */
    __mivoraWorld?: World;
    /** Opens a route that takes no arguments, for e2e flows to reach a page nothing links to yet. */
    __mivoraOpenRoute?: (name: RouteWithoutArguments) => void;
    /** Opens a route with its arguments, for e2e flows to reach a page before its caller is built. */
    __mivoraOpenRouteWith?: <N extends keyof RouteParams>(name: N, args: RouteParams[N]) => void;
  }
}

const SCENARIO_KEY = 'mivora.fakeWorld';
const SCENARIOS: readonly WorldScenario[] = [
  'newWorker',
  'newlyActive',
  'activeSaudi',
  'activeEgypt',
  'suspended',
  'blocked',
  'signedOut',
];

/** The world to start in: `?world=<scenario>` (kept for the session's reloads) or the last one chosen. */
function chosenScenario(): WorldScenario {
  const fromQuery = new URLSearchParams(window.location.search).get('world');
  const chosen = fromQuery ?? window.sessionStorage.getItem(SCENARIO_KEY) ?? 'signedOut';
  const scenario = SCENARIOS.find((s) => s === chosen) ?? 'signedOut';
  window.sessionStorage.setItem(SCENARIO_KEY, scenario);
  return scenario;
}

export async function startFakeBackend(): Promise<void> {
  resetWorld(chosenScenario());
  window.__mivoraWorld = world;
  // The web build has no Firebase: the world answers for its remote configuration, desk key included.
  serveWebRemoteValues(worldRemoteValues);
  window.__mivoraOpenRoute = (name) => void sharedNavigatorKey.currentState?.pushNamed(name);
  window.__mivoraOpenRouteWith = (name, args) =>
    void sharedNavigatorKey.currentState?.pushNamed(name, ...([args] as RouteArgs<RouteParams, typeof name>));
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
}
