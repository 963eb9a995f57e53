// File names that come from the server or a picker are only ever used as a base name inside a
// folder of ours: nothing in them may climb out of it or name a device.

const MAX_NAME_LENGTH = 120;
// Separators, the characters no common file system takes, control characters (C0, DEL, C1),
// and the bidirectional marks, embeddings, overrides and isolates that make
// "invoice\u202Efdp.exe" read as a PDF.
const UNSAFE =
  /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The part of `path` after its last "/" or "\". */
export function lastSegment(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut < 0 ? path : path.slice(cut + 1);
}

function capLength(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

let generated = 0;

/** A name for a file whose own name is unusable. */
export function generatedFileName(): string {
  generated += 1;
  return `attachment-${Date.now()}-${generated}`;
}

/**
 * A clean base name made of `raw`: its last path segment without separators, reserved or
 * control characters, of bounded length; a generated name when nothing usable is left.
 */
export function cleanFileName(raw: unknown): string {
  const text = typeof raw === 'string' ? raw : '';
  const name = capLength(lastSegment(text).replace(UNSAFE, '').trim());
  if (name === '' || name === '.' || name === '..') return generatedFileName();
  return name;
}
