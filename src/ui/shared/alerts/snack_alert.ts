import type { SvgIconComponent } from '@mui/icons-material';
import Info from '@mui/icons-material/Info';
import type { ArgbColor } from '@/ui/shared/styles';
import { MivoraColors } from '@/ui/shared/styles';

export interface SnackNotice {
  readonly id: number;
  readonly text: string;
  readonly backgroundColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly icon: SvgIconComponent;
  /** The second form: 120 px high, closed by a vertical swipe. */
  readonly swipeable: boolean;
}

const white = MivoraColors.white;

let slot: SnackNotice | undefined;
let lastId = 0;
const listeners = new Set<() => void>();

function setSlot(notice: SnackNotice | undefined): void {
  slot = notice;
  for (const listener of [...listeners]) listener();
}

function show(notice: Omit<SnackNotice, 'id'>, duration: number): Promise<void> {
  const shown: SnackNotice = { ...notice, id: ++lastId };
  setSlot(shown);
  return new Promise((resolve) => {
    setTimeout(() => {
      // A later notice may hold the slot by now; it keeps its own time.
      if (slot === shown) setSlot(undefined);
      resolve();
    }, duration);
  });
}

/** The one notice that can be on screen at a time, over the top of every route. */
export const SnackAlert = {
  /** Info icon and white text; resolves after `duration` milliseconds. */
  showCustomNotification(text: string, duration: number, backgroundColor: ArgbColor): Promise<void> {
    return show({ text, backgroundColor, textColor: white, icon: Info, swipeable: false }, duration);
  },

  /** The given colours and icon, 120 px high; a vertical swipe closes it early. */
  showCustomNotificationV2(
    text: string,
    duration: number,
    backgroundColor: ArgbColor,
    textColor: ArgbColor,
    icon: SvgIconComponent,
  ): Promise<void> {
    return show({ text, backgroundColor, textColor, icon, swipeable: true }, duration);
  },

  /** Removes the notice on screen, if any. */
  closeSnackAlert(): void {
    if (slot) setSlot(undefined);
  },

  /** For the notice layer. */
  current(): SnackNotice | undefined {
    return slot;
  },

  listen(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
