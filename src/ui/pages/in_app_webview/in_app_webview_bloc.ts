import { BaseBloc } from '@/ui/base/base_bloc';
import type { InAppWebviewEvent } from './in_app_webview_event';
import { InAppWebviewState } from './in_app_webview_state';

export class InAppWebviewBloc extends BaseBloc<InAppWebviewEvent, InAppWebviewState> {
  constructor() {
    super(new InAppWebviewState({ loading: true }));
  }

  protected override *mapEventToState(event: InAppWebviewEvent): Generator<InAppWebviewState> {
    // One event leaves nothing to narrow; a second one brings the `unhandledEvent` default.
    switch (event.kind) {
      case 'webViewContentLoaded':
        yield new InAppWebviewState({ loading: false });
    }
  }
}
