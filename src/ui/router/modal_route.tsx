import type { ReactNode } from 'react';
import { cssColorAt, MivoraColors } from '@/ui/shared/styles';
import { Route } from './route';

export type ModalRouteKind = 'sheet' | 'dialog';

export interface ModalRouteOptions {
  /** A sheet is anchored to the bottom edge, a dialog is centred. */
  kind: ModalRouteKind;
  builder: () => ReactNode;
  /** Whether a tap on the barrier pops the route (through `maybePop`); default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier; default black at 54 %. */
  barrierColor?: string;
  /** Accessible name of the sheet or dialog, in the worker's language. */
  label: string;
}

export const defaultBarrierColor = cssColorAt(MivoraColors.black, 0.54);

/** A bottom sheet or dialog drawn over the routes below it, behind a barrier. */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly kind: ModalRouteKind;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string;
  readonly #builder: () => ReactNode;

  constructor(options: ModalRouteOptions) {
    super();
    this.kind = options.kind;
    this.#builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? defaultBarrierColor;
    this.label = options.label;
  }

  buildContent(): ReactNode {
    return this.#builder();
  }
}
