/* eslint-disable no-restricted-imports -- the one place that loads the renderer */
import type * as Renderer from '@native-html/render';
/* eslint-enable no-restricted-imports */
import React, { Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';

import { htmlToText, limitDepth } from './htmlText';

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

/** Deeper markup shows as text: the renderer needs a few frames of stack for every level. */
export const HTML_MAX_DEPTH = 100;

/** Whether a picture's address lies on the given origin (relative addresses resolve against it). */
export function isPictureAllowed(src: unknown, origin: string | null | undefined): boolean {
  if (typeof src !== 'string' || !origin) return false;
  try {
    const url = new URL(src.trim(), `${origin}/`);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === origin;
  } catch {
    return false;
  }
}

/** The origin of an address, or null for one that is not an http(s) address. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

type DomNode = { type?: string; name?: string; attribs?: Record<string, string> };

// Elements that would fetch something the renderer or the browser draws.
const FETCHING = new Set([
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'iframe',
  'object',
  'embed',
]);

export interface HtmlViewProps extends Omit<Renderer.RenderHTMLProps, 'source'> {
  /** The markup; addresses in it are never loaded as a page of their own. */
  html: string;
  /**
   * The one origin pictures may load from (the school's); pictures from anywhere else are left
   * out, so opening a message tells no stranger that it was read. None: no pictures at all.
   */
  pictureOrigin?: string | null;
}

interface FailureProps {
  html: string;
  children: React.ReactNode;
}

/** Markup the renderer cannot draw shows as its plain text, never a white screen. */
class RenderFailure extends React.Component<FailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidUpdate(previous: FailureProps) {
    if (previous.html !== this.props.html && this.state.failed) this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text testID="html-view-text" style={styles.text}>
        {htmlToText(this.props.html)}
      </Text>
    );
  }
}

/** `RenderHTML` with its code loaded on demand; nothing is drawn until it is there. */
export function HtmlView({ html, pictureOrigin = null, ...props }: HtmlViewProps) {
  const bounded = limitDepth(html, HTML_MAX_DEPTH);
  const ignoreDomNode = (node: unknown) => {
    const element = node as DomNode;
    if (element.type !== 'tag' || !element.name || !FETCHING.has(element.name)) return false;
    return element.name !== 'img' || !isPictureAllowed(element.attribs?.src, pictureOrigin);
  };
  return (
    <RenderFailure html={html}>
      <Suspense fallback={null}>
        <LazyRenderer
          {...props}
          source={pictureOrigin ? { html: bounded, baseUrl: pictureOrigin } : { html: bounded }}
          ignoreDomNode={ignoreDomNode}
          domVisitors={{
            onElement: (element) => {
              // The picture keeps only its checked address: no other set of sources.
              if (element.name === 'img') delete element.attribs.srcset;
            },
          }}
        />
      </Suspense>
    </RenderFailure>
  );
}

/** Resolves once the renderer is loaded (tests that want it drawn at once). */
export const htmlViewReady = (): Promise<void> => loading.then(() => undefined);

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#333' },
});
