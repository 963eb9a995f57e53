import React from 'react';
import type * as Animatable from 'react-native-animatable';

// The web fetches react-native-animatable as a chunk of its own: reached through this one
// `import()`, it stays out of the chunk that every start loads. The fetch starts as soon as a
// screen with the step wizard arrives; until it is in, the screen keeps the pending indicator of
// its own loading.

type AnimatableModule = typeof Animatable;

let loaded: AnimatableModule | undefined;
let loading: Promise<AnimatableModule> | undefined;

function load(): Promise<AnimatableModule> {
  if (!loading) {
    loading = import('react-native-animatable').then((module) => (loaded = module));
    // A failed fetch is tried again by the next wizard.
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

load().catch(() => undefined);

const RETRY_MS = 2000;

// Like a screen whose code did not arrive, the screen keeps its pending indicator and tries again.
function loadUntilIn(): Promise<AnimatableModule> {
  return load().catch(
    () =>
      new Promise<AnimatableModule>((resolve) =>
        setTimeout(() => resolve(loadUntilIn()), RETRY_MS),
      ),
  );
}

type ViewProps = React.ComponentProps<AnimatableModule['View']>;

// Once the code is here React takes it synchronously: no pending first drawing.
const LazyView = React.lazy(() =>
  loaded
    ? ({
        then: (resolve: (m: { default: AnimatableModule['View'] }) => void) =>
          resolve({ default: loaded!.View }),
      } as never)
    : loadUntilIn().then((module) => ({ default: module.View })),
);

/** `Animatable.View`, its code loaded on demand. */
export function AnimatedView(props: ViewProps) {
  return <LazyView {...props} />;
}
