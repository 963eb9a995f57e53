import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenFailure } from './ScreenFailure';
import type { ScreenComponent } from './screenRegistry';

// Screens off the first road are loaded the first time their route opens: on the web `import()`
// becomes a chunk of its own, on phones it resolves from the one bundle.

export interface ScreenModule {
  default: ScreenComponent;
}

export type LazyScreen = ScreenComponent & {
  /** Loads the screen's code now; the first drawing after it needs no pending indicator. */
  load(): Promise<void>;
};

/** Shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.centre}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const RETRY_MS = 2000;

interface RetryProps {
  isLoaded: () => boolean;
  retry: () => void;
  /** Draws the screen afresh, so a retry reaches the new lazy component. */
  draw: () => React.ReactNode;
}

/**
 * A screen whose code failed to arrive keeps the pending indicator and tries again shortly
 * (the offline view covers a lost connection). Errors of a loaded screen pass on, to the screen's
 * failure view around it.
 */
class RetryFailedLoad extends React.Component<RetryProps, { error: unknown; failed: boolean }> {
  state = { error: null as unknown, failed: false };

  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidMount() {
    this.scheduleRetry();
  }

  componentDidUpdate() {
    this.scheduleRetry();
  }

  private scheduleRetry() {
    if (!this.state.failed || this.timer || this.props.isLoaded()) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.props.retry();
      this.setState({ error: null, failed: false });
    }, RETRY_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    if (!this.state.failed) return this.props.draw();
    if (this.props.isLoaded()) throw this.state.error;
    return <ScreenLoading />;
  }
}

const loaders = new Set<() => Promise<void>>();

/**
 * A screen whose code is loaded when it is first drawn, e.g.
 * `lazyScreen(() => import('../screens/school/news/NewsList'))` (the module's default export).
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ScreenModule | undefined;
  let pending: Promise<ScreenModule> | undefined;
  const start = () =>
    (pending ??= load().then(
      (module) => {
        // A screen's module hands its screen as the default export.
        if (typeof module?.default !== 'function' && typeof module?.default !== 'object')
          throw new Error('A lazy screen module has no default export');
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A failed load (a chunk that did not arrive) is tried again next time.
        pending = undefined;
        throw error;
      },
    ));
  // Once the code is here React takes it synchronously, so a loaded screen never suspends.
  const makeLazy = () =>
    React.lazy(() =>
      loaded
        ? ({ then: (resolve: (m: ScreenModule) => void) => resolve(loaded!) } as never)
        : start(),
    );
  // React keeps a failed load for good: a retry needs a fresh lazy component.
  let Lazy = makeLazy();
  const retry = () => {
    Lazy = makeLazy();
  };
  function Screen(props: {
    navigation?: React.ComponentProps<typeof ScreenFailure>['navigation'];
  }) {
    return (
      <ScreenFailure navigation={props.navigation}>
        <RetryFailedLoad
          isLoaded={() => loaded !== undefined}
          retry={retry}
          draw={() => (
            <Suspense fallback={<ScreenLoading />}>
              <Lazy {...props} />
            </Suspense>
          )}
        />
      </ScreenFailure>
    );
  }
  const preload = () => start().then(() => undefined);
  loaders.add(preload);
  return Object.assign(Screen, { load: preload });
}

/** The names of an area module's members that are screens. */
type ScreenNames<Area> = {
  [Name in keyof Area]: Area[Name] extends ScreenComponent ? Name : never;
}[keyof Area];

/**
 * The screens of one area (one role's or one feature's), loaded together through one `import()`
 * of the area's module, e.g. `const teacher = lazyArea(() => import('../screens/teacher/teacherScreens'))`
 * and then `teacher('CreateExam')`. On the web that is one chunk, holding the parts its screens
 * share: any module in two chunks would otherwise go to the chunk every start loads.
 */
export function lazyArea<Area extends object>(load: () => Promise<Area>) {
  return <Name extends ScreenNames<Area>>(name: Name): LazyScreen =>
    lazyScreen(() => load().then((area) => ({ default: area[name] as ScreenComponent })));
}

/** Loads every lazy screen made so far (tests that want the tree drawn at once). */
export async function loadLazyScreens(): Promise<void> {
  await Promise.all([...loaders].map((load) => load()));
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
