import React from 'react';

import { chunkParts } from '../../ui/chunkParts';
import type * as Tabs from './SwipeTabs';

// The web fetches the swipeable tabs (and react-native-tab-view) as a chunk of their own: reached
// through this one `import()`, the library stays out of the chunk that every start loads. The
// fetch starts as soon as a screen that draws them arrives; until it is in, the screen keeps the
// pending indicator of its own loading.

const tabs = chunkParts<typeof Tabs>(() => import('./SwipeTabs'));
tabs.preload();

const LazySwipeTabs = tabs.component('SwipeTabs');
const LazySwipeTabView = tabs.component('SwipeTabView');

export function SwipeTabs(props: Tabs.SwipeTabsProps) {
  return <LazySwipeTabs {...props} />;
}

export function SwipeTabView<Route extends Tabs.SwipeTabRoute>(
  props: Tabs.SwipeTabViewProps<Route>,
) {
  const View = LazySwipeTabView as unknown as React.ComponentType<Tabs.SwipeTabViewProps<Route>>;
  return <View {...props} />;
}
