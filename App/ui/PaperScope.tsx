// Once the paper kit's provider for a lazily loaded screen. No control needs it now: the
// select-in-dialog control brings its own provider and portal host (in its dialog's chunk) and the
// yes/no radio group is our own, so this only passes its children through. A provider here would
// put the kit into the code that every start loads, since several screens draw it.
// Import this file itself, not through App/ui/index.ts.

import React from 'react';

export function PaperScope({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export default PaperScope;
