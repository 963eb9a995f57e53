import React from 'react';

// The web fetches the dialog (and the paper kit) as a chunk of its own: reached through this one
// `import()`, the kit never lands in the chunk that every start loads.
const load = () => import('./SelectDialog');

export const SelectDialog = React.lazy(load);

/** Starts fetching the dialog's code; a failed fetch is tried again when the dialog opens. */
export function preloadSelectDialog(): void {
  load().catch(() => undefined);
}
