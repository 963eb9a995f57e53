// Web: a whole-app reload is a page reload.

export async function reloadApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}
