// Phones have their own back (the system's button and gesture).
export function installBrowserBack(_goBack: () => boolean): () => void {
  return () => undefined;
}
