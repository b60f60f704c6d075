import { startTransition, useEffect, useState } from 'react';
import type { HomeScaffoldKey } from './home_scaffold_key';
import { SlideMenu } from './slide_menu/slide_menu';

/**
 * Whether the home's drawer is open, held apart from the home's own state: opening or closing the
 * drawer then redraws the drawer alone, not the app bar and the day shown under it.
 */
export class HomeDrawerSwitch implements HomeScaffoldKey {
  private open = false;
  private readonly listeners = new Set<() => void>();

  readonly openDrawer = (): void => this.set(true);
  readonly closeDrawer = (): void => this.set(false);
  readonly isOpen = (): boolean => this.open;
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const listener of this.listeners) listener();
  }
}

/**
 * The home's drawer, open as the switch says. Opening is drawn as a transition: the tap's own frame
 * shows at once and the panel follows in the frames after, the tap never waiting for the panel's render.
 */
export function SwitchedSlideMenu({ drawer }: { drawer: HomeDrawerSwitch }) {
  const [open, setOpen] = useState(drawer.isOpen);
  useEffect(() => {
    const follow = () => {
      if (drawer.isOpen()) startTransition(() => setOpen(true));
      else setOpen(false);
    };
    follow();
    return drawer.subscribe(follow);
  }, [drawer]);
  return <SlideMenu scaffoldKey={drawer} open={open} />;
}
