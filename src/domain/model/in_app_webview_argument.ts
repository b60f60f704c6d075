/** The in-app web page's title (empty for none) and the absolute address it shows (https or the app's own). */
export class InAppWebviewArgument {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
