import type { ComponentType } from 'react';
import { useNavigator } from '@/ui/router/navigator';
import { useProviderLookup } from '@/ui/router/provider_scope';
import type { RouteArgument } from '@/ui/router/route_argument';
import { MivoraColors } from '@/ui/shared/styles';
import { MirroredBackButton } from '@/ui/shared/views/mirrored_back_button';

interface NotBuiltPageProps {
  pageName: string;
  routeName: string;
  argumentValues: readonly (readonly [string, unknown])[];
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return `"${value}"`;
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return String(value);
}

/** Stands in for a page whose feature is not built yet, so its route can be reached and checked. */
export function NotBuiltPage({ pageName, routeName, argumentValues }: NotBuiltPageProps) {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 24, fontFamily: 'sans-serif' }}>
      {/* Phones without a back key need a way out of a page that has nothing else to offer. */}
      <MirroredBackButton color={MivoraColors.darkGrey} onPressed={() => void navigator.maybePop()} />
      {/* A developer's note in English: laid out left to right whatever the app's language. */}
      <h1 dir="ltr" style={{ fontSize: 20 }}>
        {pageName} is not built yet
      </h1>
      <p dir="ltr">
        Route: <code>{routeName}</code>
      </p>
      {argumentValues.length > 0 && (
        <dl dir="ltr">
          {argumentValues.map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{describe(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}

/** A distinct page component per page class, reading its arguments from the providers like a real page. */
export function notBuiltPage(
  pageName: string,
  routeName: string,
  routeArguments: readonly RouteArgument<unknown>[] = [],
): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page class when the route table loads, never while rendering.
  function Placeholder() {
    const lookup = useProviderLookup();
    const argumentValues = routeArguments.map((argument) => [argument.name, lookup(argument)] as const);
    return <NotBuiltPage pageName={pageName} routeName={routeName} argumentValues={argumentValues} />;
  }
  Placeholder.displayName = pageName;
  return Placeholder;
}
