// Phones have no page and no Tab key order to keep.
export function installInertHidden(): () => void {
  return () => undefined;
}
