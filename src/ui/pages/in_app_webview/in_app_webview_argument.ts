/** The in-app web page's title (empty for none) and the absolute address it shows. */
export class InAppWebviewArgument {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
