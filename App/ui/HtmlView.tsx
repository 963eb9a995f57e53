/* eslint-disable no-restricted-imports -- the one place that loads the renderer */
import type * as Renderer from '@native-html/render';
/* eslint-enable no-restricted-imports */
import React, { Suspense } from 'react';

// Server HTML through @native-html/render, whose parser and CSS engine are most of what several
// screens share. Reached only through this `import()`, the web export keeps them in a chunk of
// their own, fetched with the first screen that shows HTML, instead of in the first load.
// Import the renderer nowhere else (the lint rule says so).

type RendererModule = typeof Renderer;

let loaded: RendererModule | undefined;
const loading = import('@native-html/render').then((module) => {
  loaded = module;
  return module;
});

// Once the renderer is here React takes it synchronously: no empty first drawing.
const LazyRenderer = React.lazy(() =>
  loaded
    ? ({ then: (resolve: (m: RendererModule) => void) => resolve(loaded!) } as never)
    : loading,
);

/** `RenderHTML` with its code loaded on demand; nothing is drawn until it is there. */
export function HtmlView(props: Renderer.RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LazyRenderer {...props} />
    </Suspense>
  );
}

/** Resolves once the renderer is loaded (tests that want it drawn at once). */
export const htmlViewReady = (): Promise<void> => loading.then(() => undefined);
