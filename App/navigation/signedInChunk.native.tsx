import type React from 'react';

import type { NavigatorDef } from './routeData';
import type { NavigatorParts } from './signedInNavigators';
import { makeNavigator } from './signedInNavigators';

// Phones carry one bundle: the tab and drawer navigators are at hand.

export function signedInNavigator(nav: NavigatorDef, parts: NavigatorParts): React.ComponentType {
  return makeNavigator(nav, parts);
}

export function preloadSignedInNavigators(): void {}
