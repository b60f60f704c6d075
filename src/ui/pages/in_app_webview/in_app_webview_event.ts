/** The web view reported that a page load stopped. */
export class WebViewContentLoadedEvent {
  readonly kind = 'webViewContentLoaded';
}

export type InAppWebviewEvent = WebViewContentLoadedEvent;
