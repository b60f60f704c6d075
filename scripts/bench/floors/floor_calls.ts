// The calls the app made before its first content, as the benchmark hands them to a floor page.
export interface PlannedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** The calls that had answered before this one started in the app's run. */
  after: number[];
}

// Set by the benchmark before the page's first script; typed here alone, not on the app's window.
type BenchWindow = Window & { __benchPlan?: PlannedCall[] };

/**
 * Makes the planned calls in their order and with their overlap, like the bare page, and gives the
 * last reply's fields as the rows to draw (one "empty" row when it has none).
 */
export async function runPlannedCalls(): Promise<[string, string][]> {
  const plan = (window as BenchWindow).__benchPlan ?? [];
  const replies: Promise<string | null>[] = [];
  plan.forEach((call, index) => {
    replies[index] = Promise.all(call.after.map((earlier) => replies[earlier])).then(() =>
      fetch(call.url, { method: call.method, headers: call.headers, body: call.body }).then((response) =>
        call.method === 'HEAD' ? null : response.text(),
      ),
    );
  });
  const texts = await Promise.all(replies);
  let shown: Record<string, unknown> = {};
  try {
    shown = JSON.parse(texts.at(-1) ?? '{}') ?? {};
  } catch {
    // a reply that is not JSON draws the empty row
  }
  const rows = Object.entries(shown).map(([key, value]): [string, string] => [
    key,
    JSON.stringify(value).slice(0, 80),
  ]);
  return rows.length > 0 ? rows : [['empty', '']];
}
