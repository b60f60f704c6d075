import { ChangeNotifier } from './change_notifier';

const FOCUSABLE_FIELDS =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled])';

/**
 * The focus of one field, owned by the screen: it can move the focus to the field, away from it, or
 * on to the next field, and tells its listeners whenever the field gains or loses the focus.
 */
export class FocusNode extends ChangeNotifier {
  #element: HTMLElement | null = null;
  #hasFocus = false;

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  /** A ref callback for the field's input element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  /** Called by the field on its focus and blur events. */
  reportFocus(hasFocus: boolean): void {
    if (hasFocus === this.#hasFocus) return;
    this.#hasFocus = hasFocus;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  /** Moves the focus to the next field of the document, or away when this is the last one. */
  nextFocus(): void {
    const element = this.#element;
    if (!element) return;
    const fields = Array.from(element.ownerDocument.querySelectorAll<HTMLElement>(FOCUSABLE_FIELDS));
    const next = fields[fields.indexOf(element) + 1];
    if (next) next.focus();
    else element.blur();
  }

  override dispose(): void {
    super.dispose();
    this.#element = null;
  }
}
