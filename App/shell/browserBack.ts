// The browser's back button inside the web app: while the app can go back a screen, back does
// that instead of leaving the page. One entry of our own stays on the history for it; once the
// app stands on its first screen, back leaves as it always did.

export interface BrowserHistory {
  pushState(state: unknown, unused: string): void;
  back(): void;
}

export interface BrowserWindow {
  history: BrowserHistory;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const MARK = { insideApp: true };

/** Installs the handler; `goBack` goes back one screen and says whether it could. */
export function installBrowserBack(
  goBack: () => boolean,
  target: BrowserWindow | undefined = typeof window === 'undefined'
    ? undefined
    : (window as unknown as BrowserWindow),
): () => void {
  if (!target?.history) return () => undefined;
  target.history.pushState(MARK, '');
  const onPop = () => {
    if (goBack()) target.history.pushState(MARK, '');
    else target.history.back();
  };
  target.addEventListener('popstate', onPop);
  return () => target.removeEventListener('popstate', onPop);
}
