export abstract class InAppWebviewEvent {}

/** The web view reported that a page load stopped. */
export class WebViewContentLoadedEvent extends InAppWebviewEvent {}
