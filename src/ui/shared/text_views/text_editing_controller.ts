import { ChangeNotifier } from './change_notifier';

/** The text of one field, owned by the screen; the field shows it and writes every edit back. */
export class TextEditingController extends ChangeNotifier {
  #text: string;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }
}
