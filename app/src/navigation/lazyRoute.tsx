import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { LoadingPage } from '../widgets/LoadingPage';

function PageLoading() {
  return <LoadingPage color={toCssColor(useThemeData().primaryColor)} />;
}

/**
 * A page whose code is fetched the first time it is shown, so the sign-in page does not carry it. The
 * module is kept once loaded; a failed fetch reaches the page's error boundary like any failure to draw.
 */
export function lazyRoute<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyRoute(props: P & JSX.IntrinsicAttributes) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}
