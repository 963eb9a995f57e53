import React from 'react';

import type * as Tabs from './SwipeTabs';

// The web fetches the swipeable tabs (and react-native-tab-view) as a chunk of their own: reached
// through this one `import()`, the library stays out of the chunk that every start loads. The
// fetch starts as soon as a screen that draws them arrives; until it is in, the screen keeps the
// pending indicator of its own loading.

type TabsModule = typeof Tabs;

let loaded: TabsModule | undefined;
let loading: Promise<TabsModule> | undefined;

function load(): Promise<TabsModule> {
  if (!loading) {
    loading = import('./SwipeTabs').then((module) => (loaded = module));
    // A failed fetch is tried again by the next screen that needs the tabs.
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

load().catch(() => undefined);

const RETRY_MS = 2000;

// Like a screen whose code did not arrive, the screen keeps its pending indicator and tries again.
function loadUntilIn(): Promise<TabsModule> {
  return load().catch(
    () => new Promise<TabsModule>((resolve) => setTimeout(() => resolve(loadUntilIn()), RETRY_MS)),
  );
}

// Once the code is here React takes it synchronously: no pending first drawing.
function lazyPart<K extends 'SwipeTabs' | 'SwipeTabView'>(name: K) {
  return React.lazy(() =>
    loaded
      ? ({
          then: (resolve: (m: { default: TabsModule[K] }) => void) =>
            resolve({ default: loaded![name] }),
        } as never)
      : loadUntilIn().then((module) => ({ default: module[name] })),
  );
}

const LazySwipeTabs = lazyPart('SwipeTabs');
const LazySwipeTabView = lazyPart('SwipeTabView');

export function SwipeTabs(props: Tabs.SwipeTabsProps) {
  return <LazySwipeTabs {...props} />;
}

export function SwipeTabView<Route extends Tabs.SwipeTabRoute>(
  props: Tabs.SwipeTabViewProps<Route>,
) {
  const View = LazySwipeTabView as unknown as React.ComponentType<Tabs.SwipeTabViewProps<Route>>;
  return <View {...props} />;
}
