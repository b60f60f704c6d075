import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { resetWorld, type WorldScenario } from './world';

const SCENARIO_KEY = 'mivora.fakeWorld';
const SCENARIOS: readonly WorldScenario[] = [
  'newWorker',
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
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
}
