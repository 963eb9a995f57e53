// The paper kit's provider (theme and portal host) for one lazily loaded screen: the app root
// carries none, so that the first load stays without the kit. Wrap a screen that draws the kit's
// FAB, radio buttons or dialogs in it; import this file itself, not through App/ui/index.ts.

import React from 'react';
import { PaperProvider } from 'react-native-paper';

export function PaperScope({ children }: { children: React.ReactNode }) {
  return <PaperProvider>{children}</PaperProvider>;
}

export default PaperScope;
