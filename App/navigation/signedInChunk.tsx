import React, { useEffect, useState } from 'react';

import { chunkParts } from '../ui/chunkParts';
import type { NavigatorDef } from './routeData';
import { Placeholder } from './RoutePlaceholder';
import type * as Navigators from './signedInNavigators';

// The web fetches the tab and drawer navigators (only the signed-in branches draw them) as a
// chunk of its own, reached through this one `import()`, so the start does not load them. The
// fetch starts early (the sign-in form, the language choice, a start that restores a sign-in);
// a branch drawn before it is in shows the route placeholder meanwhile.

type NavigatorsModule = typeof Navigators;

const navigators = chunkParts<NavigatorsModule>(() => import('./signedInNavigators'));

/** Starts fetching the navigators' code, once; nothing waits for it. */
export const preloadSignedInNavigators: () => void = navigators.preload;

/** The tab or drawer navigator of `nav`, drawn once its code is in. */
export function signedInNavigator(
  nav: NavigatorDef,
  parts: Navigators.NavigatorParts,
): React.ComponentType {
  let made: React.ComponentType | undefined;
  const make = (module: NavigatorsModule) => (made ??= module.makeNavigator(nav, parts));
  // Not a Suspense boundary: React holds back what a boundary reveals for a while after its
  // fallback showed, and the road to home would wait for that too.
  return function SignedInNavigator() {
    const [Navigator, setNavigator] = useState(() => {
      const loaded = navigators.loaded();
      return loaded ? make(loaded) : undefined;
    });
    useEffect(() => {
      if (Navigator) return undefined;
      let mounted = true;
      // Like a screen whose code did not arrive, the branch keeps its placeholder and tries again.
      navigators.untilIn().then((module) => {
        if (mounted) setNavigator(() => make(module));
      });
      return () => {
        mounted = false;
      };
    }, [Navigator]);
    return Navigator ? <Navigator /> : <Placeholder />;
  };
}
