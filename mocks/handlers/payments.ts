/*
 * Answers the paycheck history for a signed-in worker, cutting only the paid list to the page
 * asked for and sending the rest whole.
 */
import { http } from 'msw';
import { ok, refuse, signedIn } from './backend_reply';

const WHOLE_NUMBER = /^\d+$/;

/** The paycheck history, paged by skip and limit. */
export function paymentsHandlers(origin: string) {
  return [
    http.get(
      `${origin}/gma/paychecks`,
      signedIn(({ request, state }) => {
        const query = new URL(request.url).searchParams;
        const skip = query.get('skip') ?? '';
        const limit = query.get('limit') ?? '';
        // An absent parameter has become an empty string, which fails the pattern just as "-1" and
        // "1.5" do.
        if (!WHOLE_NUMBER.test(skip) || !WHOLE_NUMBER.test(limit))
          return refuse(400, 'skip and limit are required');
        const { stats, ongoing, paid, rejected } = state.paychecks;
        // With skip 20 and limit 10 this takes entries 20 to 29; a skip past the end gives an
        // empty page.
        const page = paid.slice(Number(skip), Number(skip) + Number(limit));
        return ok({ stats, ongoing, paid: page, rejected });
      }),
    ),
  ];
}
