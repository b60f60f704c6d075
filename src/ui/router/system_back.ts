import type { BrowserHistory } from '@/platform/browser_history';
import type { HardwareBackButton } from '@/platform/hardware_back_button';
import { ModalRoute } from './modal_route';
import type { NavigatorState } from './navigator_state';

/** Android back: `maybePop`, and leave the app when there is nothing left to pop. */
export function connectHardwareBack(navigator: NavigatorState, button: HardwareBackButton): () => void {
  return button.listen(() => {
    void navigator.maybePop().then((handled) => (handled ? undefined : button.exitApp()));
  });
}

/**
 * Browser back: one history entry per route above the first, so the browser's back button pops the top
 * route through `maybePop`; pops made in the app take their entries back out of the history.
 */
export function connectBrowserBack(navigator: NavigatorState, history: BrowserHistory): () => void {
  let depth = 0;
  let ownMoves = 0;

  const sync = () => {
    // A history move is asynchronous: entries pushed before it lands would be the ones it leaves, so
    // the history catches up with the routes once the pending move has arrived.
    if (ownMoves > 0) return;
    const wanted = Math.max(0, navigator.routes.length - 1);
    while (depth < wanted) history.pushEntry(++depth);
    if (depth > wanted) {
      const move = wanted - depth;
      depth = wanted;
      ownMoves++;
      history.go(move);
    }
  };

  const onPop = (index: number) => {
    if (ownMoves > 0) {
      ownMoves--;
      sync();
      return;
    }
    if (index > depth) {
      // A forward move: go back to where the app is.
      ownMoves++;
      history.go(depth - index);
      return;
    }
    depth = index;
    void navigator.maybePop().then(sync);
  };

  sync();
  const stopListening = history.listen(onPop);
  const stopSyncing = navigator.subscribe(sync);
  return () => {
    stopListening();
    stopSyncing();
  };
}

/** Escape, and the back key of keyboards ("BrowserBack") and remote controls ("GoBack"). */
const KEYBOARD_BACK_KEYS: ReadonlySet<string> = new Set(['Escape', 'BrowserBack', 'GoBack']);

/**
 * Keyboard back: one of those keys closes the top sheet or dialog through `maybePop`, as the system
 * back does; pages are left to the system back. A key a control has already used, one that ends a
 * composition or one held down is not taken; a key taken is marked used, so that the shell does not
 * read it as its own back as well.
 */
export function connectKeyboardBack(navigator: NavigatorState, keys: EventTarget): () => void {
  const onKeyDown = (event: Event) => {
    if (!(event instanceof KeyboardEvent) || !KEYBOARD_BACK_KEYS.has(event.key)) return;
    if (event.defaultPrevented || event.isComposing || event.repeat) return;
    if (!(navigator.currentRoute instanceof ModalRoute)) return;
    event.preventDefault();
    void navigator.maybePop();
  };
  keys.addEventListener('keydown', onKeyDown);
  return () => keys.removeEventListener('keydown', onKeyDown);
}
