import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Platform } from 'react-native';

import { TILE_PICTURES } from '../config/menuCatalogue';
import { preloadHttpClient } from '../effects/httpClient';
import type { IconSetName } from '../ui/controls/Icon';
import { loadIconSets } from '../ui/controls/Icon';
import { HEADER_PICTURES } from './headers';
import { preloadSignedInNavigators } from './signedInChunk';
import { TAB_BAR_PICTURES } from './tabBarPictures';

/** The icon sets home and its tabs draw (the web fetches each set on first use). */
export const FIRST_ROAD_ICON_SETS: readonly IconSetName[] = [
  'material',
  'font-awesome',
  'material-community',
];

/** The pictures home and its tabs draw. */
export const FIRST_ROAD_PICTURES: readonly ImageSourcePropType[] = [
  ...TAB_BAR_PICTURES,
  ...HEADER_PICTURES,
  ...TILE_PICTURES,
];

let prefetched = false;

/**
 * The browser opens only six connections to the school's host: a prefetch that took them all
 * would queue a sign-in's token check and the home requests behind pictures. At most this many
 * of its fetches run at once.
 */
export const PREFETCH_CONNECTIONS = 2;

/** Runs the tasks in order, at most `limit` at a time; a failed task does not stop the rest. */
export function runInTurns(
  tasks: readonly (() => Promise<unknown>)[],
  limit: number,
): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < tasks.length) {
      const task = tasks[next];
      next += 1;
      await Promise.resolve()
        .then(task)
        .catch(() => undefined);
    }
  };
  const workers = Array.from({ length: Math.max(1, Math.min(limit, tasks.length)) }, worker);
  return Promise.all(workers).then(() => undefined);
}

function pictureUri(picture: ImageSourcePropType): string | undefined {
  return typeof picture === 'number'
    ? Asset.fromModule(picture).uri
    : (picture as { uri?: string } | null)?.uri;
}

function prefetchFirstRoad() {
  if (prefetched) return;
  prefetched = true;
  preloadSignedInNavigators();
  // Icon sets first (the tab bar and header draw them), then the pictures in the order they show.
  const uris = FIRST_ROAD_PICTURES.map(pictureUri).filter((uri): uri is string => !!uri);
  void runInTurns(
    [
      ...FIRST_ROAD_ICON_SETS.map((set) => () => loadIconSets([set])),
      ...uris.map((uri) => () => Image.prefetch(uri)),
    ],
    PREFETCH_CONNECTIONS,
  );
}

/**
 * For the screens before home (language choice, sign-in form) and home itself: once one of them
 * shows and the page is idle, the web fetches what home and its tabs draw (the tab navigators'
 * code, icon sets, the tab bar's, header's and tiles' pictures), once, so that none of it waits
 * for the home reply or queues before the home requests, and none of it delays the first screen
 * (any sooner, it would join the start's own loading). The HTTP clients' code comes first, in
 * the frame after the first screen's: a quick sign-in would otherwise wait for it. Phones have it
 * all.
 */
export function usePrefetchedFirstRoad(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || prefetched) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(preloadHttpClient);
    });
    let idleHandle: number | undefined;
    const timer = setTimeout(() => {
      const idle = globalThis.requestIdleCallback;
      if (idle) idleHandle = idle(prefetchFirstRoad, { timeout: 1000 });
      else prefetchFirstRoad();
    }, 300);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (idleHandle !== undefined) globalThis.cancelIdleCallback?.(idleHandle);
    };
  }, []);
}
