import React from 'react';
import type * as Animatable from 'react-native-animatable';

import { chunkParts } from '../../ui/chunkParts';

// The web fetches react-native-animatable as a chunk of its own: reached through this one
// `import()`, it stays out of the chunk that every start loads. The fetch starts as soon as a
// screen with the step wizard arrives; until it is in, the screen keeps the pending indicator of
// its own loading.

const animatable = chunkParts<typeof Animatable>(() => import('react-native-animatable'));
animatable.preload();

type ViewProps = React.ComponentProps<typeof Animatable.View>;

const LazyView = animatable.component('View');

/** `Animatable.View`, its code loaded on demand. */
export function AnimatedView(props: ViewProps) {
  return <LazyView {...props} />;
}
