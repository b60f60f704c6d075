/*
 * Turns the bloc's state into the payment history screen. On start the bloc is sent a first
 * request, and from then on the kind of content in its state picks what fills the body: nothing,
 * the empty notice, the failure notice or the list. Scrolling to the end of the list and pressing
 * retry go back to the same bloc as events, while opening a paycheck or leaving for the home goes
 * through the navigator and leaves the bloc alone.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { currency } from '@/device/localizations/currency_localizations';
import { RouteNames } from '@/device/navigation/route_names';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { PaymentHistoryUsecase } from '@/domain/usecase/payment_history_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { LoadFailedNotice } from '@/ui/widgets/load_failed_notice';
import { EmptyPaymentHistory } from './empty_payment_history';
import { PaymentHistoryBloc } from './payment_history_bloc';
import { EndOfPaidListReached, PaymentHistoryRequested } from './payment_history_event';
import { PaymentHistoryList } from './payment_history_list';
import type { PaymentHistoryState } from './payment_history_state';

/** What the platform has paid the worker and will pay, paged as the list is scrolled. */
export function PaymentHistoryView() {
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const paymentHistoryUsecase = useProvided(PaymentHistoryUsecase);
  const localStorageUsecase = useProvided(LocalStorageUsecase);
  const facts = useProvided(SessionFacts);
  const navigator = useNavigator();
  const { localize, localizations } = useLanguageLook();
  // The initialiser function runs on the first render and the bloc is then kept. Calling the
  // constructor straight in the body would build a new bloc, with a fresh state, on each render.
  const [bloc] = useState(
    () => new PaymentHistoryBloc(fetchUserUsecase, paymentHistoryUsecase, localStorageUsecase, facts),
  );

  const open = (paycheck: PaymentPaycheck) =>
    void navigator.pushNamed(RouteNames.paymentPaycheckDetails, { paycheck });

  const body = (state: PaymentHistoryState) => {
    const { content } = state;
    switch (content.kind) {
      // The body stays blank here because the waiting is left to the loading overlay that
      // BaseWidget is asked for below.
      case 'loading':
        return null;
      case 'empty':
        return (
          <EmptyPaymentHistory
            onStartEarning={() =>
              void navigator.pushNamed(RouteNames.home, { homeViewArguments: new HomeViewArgument() })
            }
          />
        );
      // Both failures share one notice and one way out: retry adds the same event that started the
      // first load. The message key is what differs.
      case 'offline':
      case 'failed':
        return (
          <LoadFailedNotice
            message={localize(
              content.kind === 'offline' ? 'CommonWidgetsNoInternt' : 'generic_error_message',
            )}
            onRetry={() => bloc.add(new PaymentHistoryRequested())}
          />
        );
      // The currency is derived from the country in the state on each build, so the amounts follow
      // the country the bloc last emitted.
      case 'history':
        return (
          <PaymentHistoryList
            history={content}
            currency={currency(state.countryType, localizations)}
            onOpen={open}
            onEndReached={() => bloc.add(new EndOfPaidListReached())}
          />
        );
    }
  };

  // Nothing else in this component asks for the history unprompted, so without onInit the body
  // would wait for an event that never comes.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      onInit={(started) => started.add(new PaymentHistoryRequested())}
      topBar={
        <CenteredTitleAppBar title={localize('payment_screen_title_main')} onBack={() => navigator.pop()} />
      }
      builder={(state: PaymentHistoryState) => (
        <Box component="main" sx={{ height: '100%', backgroundColor: cssColor(MivoraColors.white) }}>
          {body(state)}
        </Box>
      )}
    />
  );
}
