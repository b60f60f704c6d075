import { BaseBloc } from '@/ui/base/base_bloc';
import { type InAppWebviewEvent, WebViewContentLoadedEvent } from './in_app_webview_event';
import { InAppWebviewState } from './in_app_webview_state';

export class InAppWebviewBloc extends BaseBloc<InAppWebviewEvent, InAppWebviewState> {
  constructor() {
    super(new InAppWebviewState({ loading: true }));
  }

  protected override *mapEventToState(event: InAppWebviewEvent): Generator<InAppWebviewState> {
    if (event instanceof WebViewContentLoadedEvent) yield new InAppWebviewState({ loading: false });
  }
}
