import React from 'react';

// Code the web fetches as a chunk of its own, reached through one `import()`: parts that screens
// of several areas draw (imported by two area chunks they would sit in the chunk every start
// loads), a library few screens use, the signed-in navigators. Screens draw its components
// through lazy stand-ins, as the record of a lazy screen.

const RETRY_MS = 2000;

export interface ChunkParts<Module> {
  /** The module; a failed fetch is tried again on the next call. */
  fetch(): Promise<Module>;
  /** Starts fetching the module (e.g. when an area whose screens draw the parts arrives). */
  preload(): void;
  /** The module once it is in, without waiting. */
  loaded(): Module | undefined;
  /** The module; a failed fetch is tried again every 2 s until it arrives. */
  untilIn(): Promise<Module>;
  /**
   * A stand-in for the module's component `name`: drawn before the module is in, it keeps the
   * pending indicator around it (the screen's) and tries again until the module arrives.
   */
  component<Name extends keyof Module>(name: Name): Module[Name];
}

export function chunkParts<Module>(load: () => Promise<Module>): ChunkParts<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const fetch = () => {
    if (!loading) {
      loading = load().then((module) => (loaded = module));
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
  // Like a screen whose code did not arrive, the part keeps its pending indicator and tries again.
  const untilIn = (): Promise<Module> =>
    fetch().catch(
      () => new Promise<Module>((resolve) => setTimeout(() => resolve(untilIn()), RETRY_MS)),
    );
  return {
    fetch,
    preload: () => {
      fetch().catch(() => undefined);
    },
    loaded: () => loaded,
    untilIn,
    component: (name) =>
      // Once the code is here React takes it synchronously: no pending drawing.
      React.lazy(() =>
        loaded
          ? ({
              then: (resolve: (m: { default: unknown }) => void) =>
                resolve({ default: loaded![name] }),
            } as never)
          : untilIn().then((module) => ({ default: module[name] as never })),
      ) as never,
  };
}
