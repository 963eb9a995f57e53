// Jest stand-ins for the phone's file system, pickers, media library and share sheet.
//
// `expo-file-system/legacy` works on a real folder of the temp directory, and `downloadAsync`
// (and `createDownloadResumable`) makes a real GET (no headers of its own, like the phone's), so tests assert what the stand-in
// school service received and what lies on "disk". The pickers answer with what a test queued
// (`queueDocumentPick`, `queueImagePick`); without one they report a cancelled pick.

import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'files-mock-'));
const documentsPath = path.join(root, 'documents');
const cachePath = path.join(root, 'cache');
const folderPath = path.join(root, 'picked-folder');

const SAF_PREFIX = 'content://picked-folder/';

function pathOf(uri: string): string {
  if (uri.startsWith(SAF_PREFIX))
    return path.join(folderPath, decodeURIComponent(uri.slice(SAF_PREFIX.length)));
  if (!uri.startsWith('file://')) throw new Error(`not a file URI: ${uri}`);
  return decodeURIComponent(uri.slice('file://'.length));
}

const fileUri = (filePath: string) =>
  `file://${filePath.split(path.sep).map(encodeURIComponent).join('/')}`;

// ---- Controls for tests ----------------------------------------------------------------------

type DocumentPick =
  | { canceled: true; assets: null }
  | { canceled: false; assets: { uri: string; name: string; size?: number; mimeType?: string }[] };
type ImagePick =
  | { canceled: true; assets: null }
  | { canceled: false; assets: { uri: string; fileName?: string | null; fileSize?: number }[] };

const state = {
  documentPicks: [] as (DocumentPick | Error)[],
  imagePicks: [] as (ImagePick | Error)[],
  mediaPermission: true,
  folderGrant: true,
  failFolderWrite: false,
  shared: [] as { uri: string; options: unknown }[],
  /** Media-library albums by name: the file names of their assets. */
  albums: new Map<string, string[]>(),
  failAlbum: false,
  /** One-shot replies of file-system calls: a value to return or an Error to throw. */
  once: new Map<string, unknown>(),
  documentPickerCalls: [] as unknown[],
  imagePickerCalls: [] as unknown[],
};

/** Writes a file into the picker's cache and returns its URI. */
export function cacheFile(name: string, content: Buffer | string): string {
  fs.mkdirSync(cachePath, { recursive: true });
  const filePath = path.join(cachePath, name);
  fs.writeFileSync(filePath, content);
  return fileUri(filePath);
}

/** The next document pick returns this file (written into the cache), a cancel, or throws. */
export function queueDocumentPick(
  pick: { name: string; content: Buffer | string } | 'cancel' | Error,
) {
  if (pick === 'cancel') state.documentPicks.push({ canceled: true, assets: null });
  else if (pick instanceof Error) state.documentPicks.push(pick);
  else {
    const uri = cacheFile(pick.name, pick.content);
    state.documentPicks.push({ canceled: false, assets: [{ uri, name: pick.name }] });
  }
}

/** The next image pick returns this file, a cancel, or throws. */
export function queueImagePick(
  pick: { name: string; content: Buffer | string } | 'cancel' | Error,
) {
  if (pick === 'cancel') state.imagePicks.push({ canceled: true, assets: null });
  else if (pick instanceof Error) state.imagePicks.push(pick);
  else {
    const uri = cacheFile(pick.name, pick.content);
    state.imagePicks.push({ canceled: false, assets: [{ uri, fileName: 'IMG_0001.HEIC' }] });
  }
}

export const files = {
  documentsPath,
  folderPath,
  /** Names of the files in the app's documents folder. */
  documents: () => (fs.existsSync(documentsPath) ? fs.readdirSync(documentsPath) : []),
  /** Names of the files in the app's cache (where the pickers copy a picked file). */
  cached: () => (fs.existsSync(cachePath) ? fs.readdirSync(cachePath) : []),
  /** Names of the files written into the folder the user picked (Android). */
  pickedFolder: () => (fs.existsSync(folderPath) ? fs.readdirSync(folderPath) : []),
  readPicked: (name: string) => fs.readFileSync(path.join(folderPath, name)),
  readDocument: (name: string) => fs.readFileSync(path.join(documentsPath, name)),
  get shared() {
    return state.shared;
  },
  get documentPickerCalls() {
    return state.documentPickerCalls;
  },
  get imagePickerCalls() {
    return state.imagePickerCalls;
  },
  /** The next call of `name` (a file-system function) returns `value`, or throws it if an Error. */
  answerOnce(name: 'getInfoAsync' | 'readAsStringAsync', value: unknown) {
    state.once.set(name, value);
  },
  setMediaPermission(granted: boolean) {
    state.mediaPermission = granted;
  },
  setFolderGrant(granted: boolean) {
    state.folderGrant = granted;
  },
  setFolderWriteFails(fails: boolean) {
    state.failFolderWrite = fails;
  },
  /** The media library's albums: name to the file names of their assets. */
  albums: () => Object.fromEntries(state.albums),
  /** Album look-ups and changes throw. */
  setAlbumFails(fails: boolean) {
    state.failAlbum = fails;
  },
  /** Empties the folders and the queues and restores every permission. */
  reset() {
    for (const dir of [documentsPath, cachePath, folderPath]) {
      fs.rmSync(dir, { recursive: true, force: true });
      fs.mkdirSync(dir, { recursive: true });
    }
    state.documentPicks = [];
    state.imagePicks = [];
    state.mediaPermission = true;
    state.folderGrant = true;
    state.failFolderWrite = false;
    state.shared = [];
    state.albums = new Map();
    state.failAlbum = false;
    state.once = new Map();
    state.documentPickerCalls = [];
    state.imagePickerCalls = [];
  },
};
files.reset();

// ---- expo-file-system/legacy ------------------------------------------------------------------

export const EncodingType = { UTF8: 'utf8', Base64: 'base64' } as const;

function takeOnce(name: string): { value: unknown } | null {
  if (!state.once.has(name)) return null;
  const value = state.once.get(name);
  state.once.delete(name);
  if (value instanceof Error) throw value;
  return { value };
}

export const fileSystem = {
  documentDirectory: `${fileUri(documentsPath)}/`,
  cacheDirectory: `${fileUri(cachePath)}/`,
  EncodingType,
  async getInfoAsync(uri: string) {
    const once = takeOnce('getInfoAsync');
    if (once) return once.value;
    const filePath = pathOf(uri);
    if (!fs.existsSync(filePath)) return { exists: false, uri, isDirectory: false };
    const stat = fs.statSync(filePath);
    return {
      exists: true,
      uri,
      size: stat.size,
      isDirectory: stat.isDirectory(),
      modificationTime: stat.mtimeMs / 1000,
    };
  },
  async readAsStringAsync(uri: string, options?: { encoding?: string }) {
    const once = takeOnce('readAsStringAsync');
    if (once) return once.value;
    const bytes = fs.readFileSync(pathOf(uri));
    return options?.encoding === 'base64' ? bytes.toString('base64') : bytes.toString('utf8');
  },
  async writeAsStringAsync(uri: string, contents: string, options?: { encoding?: string }) {
    if (uri.startsWith(SAF_PREFIX) && state.failFolderWrite) throw new Error('write refused');
    const bytes =
      options?.encoding === 'base64' ? Buffer.from(contents, 'base64') : Buffer.from(contents);
    fs.writeFileSync(pathOf(uri), bytes);
  },
  async deleteAsync(uri: string, options?: { idempotent?: boolean }) {
    const filePath = pathOf(uri);
    if (!fs.existsSync(filePath) && !options?.idempotent) throw new Error('no such file');
    fs.rmSync(filePath, { force: true });
  },
  /** A real GET that saves the body whatever the status, as the phone's does. */
  downloadAsync(url: string, target: string, options?: { headers?: Record<string, string> }) {
    return new Promise((resolve, reject) => {
      const request = http.get(url, { headers: options?.headers ?? {} }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          try {
            fs.writeFileSync(pathOf(target), Buffer.concat(chunks));
          } catch (error) {
            reject(error);
            return;
          }
          resolve({
            uri: target,
            status: response.statusCode ?? 0,
            headers: response.headers,
            mimeType: response.headers['content-type'] ?? null,
          });
        });
        response.on('error', reject);
      });
      request.on('error', reject);
    });
  },
  /**
   * A real GET, written into the target as it arrives (the file is there from the start, as on a
   * phone); `cancelAsync` drops the connection and its download resolves to undefined.
   */
  createDownloadResumable(
    url: string,
    target: string,
    options?: { headers?: Record<string, string> },
  ) {
    let request: http.ClientRequest | null = null;
    let settle: ((value: unknown) => void) | null = null;
    return {
      downloadAsync() {
        return new Promise((resolve, reject) => {
          settle = resolve;
          const filePath = pathOf(target);
          fs.writeFileSync(filePath, '');
          request = http.get(url, { headers: options?.headers ?? {} }, (response) => {
            response.on('data', (chunk: Buffer) => fs.appendFileSync(filePath, chunk));
            response.on('end', () =>
              resolve({
                uri: target,
                status: response.statusCode ?? 0,
                headers: response.headers,
                mimeType: response.headers['content-type'] ?? null,
              }),
            );
            response.on('error', reject);
          });
          request.on('error', (error) => {
            if (settle) reject(error);
          });
        });
      },
      async cancelAsync() {
        const resolve = settle;
        settle = null;
        request?.destroy();
        resolve?.(undefined);
      },
    };
  },
  StorageAccessFramework: {
    async requestDirectoryPermissionsAsync() {
      return state.folderGrant ? { granted: true, directoryUri: SAF_PREFIX } : { granted: false };
    },
    async createFileAsync(_parentUri: string, fileName: string, _mimeType: string) {
      if (state.failFolderWrite) throw new Error('create refused');
      const uri = `${SAF_PREFIX}${encodeURIComponent(fileName)}`;
      fs.writeFileSync(pathOf(uri), '');
      return uri;
    },
  },
};

// ---- Pickers, media library, share sheet ------------------------------------------------------

export const documentPicker = {
  async getDocumentAsync(options: unknown) {
    state.documentPickerCalls.push(options);
    const next = state.documentPicks.shift() ?? { canceled: true, assets: null };
    if (next instanceof Error) throw next;
    return next;
  },
};

export const imagePicker = {
  async launchImageLibraryAsync(options: unknown) {
    state.imagePickerCalls.push(options);
    const next = state.imagePicks.shift() ?? { canceled: true, assets: null };
    if (next instanceof Error) throw next;
    return next;
  },
  async getMediaLibraryPermissionsAsync() {
    return { granted: state.mediaPermission, status: state.mediaPermission ? 'granted' : 'denied' };
  },
  async requestMediaLibraryPermissionsAsync() {
    return { granted: state.mediaPermission, status: state.mediaPermission ? 'granted' : 'denied' };
  },
};

// What the phone's media library takes as an asset: pictures, videos and sounds.
const MEDIA_FILE = /\.(png|jpe?g|gif|heic|webp|mp4|mov|mp3|m4a|wav)$/i;

interface MockAsset {
  id: string;
  filename: string;
  uri: string;
}

export const mediaLibrary = {
  async createAssetAsync(uri: string): Promise<MockAsset> {
    const filePath = pathOf(uri);
    if (!fs.existsSync(filePath)) throw new Error('no such file');
    const filename = path.basename(filePath);
    if (!MEDIA_FILE.test(filename)) throw new Error('This file type is not supported yet');
    return { id: `asset-${filename}`, filename, uri };
  },
  async getAlbumAsync(title: string) {
    if (state.failAlbum) throw new Error('album look-up refused');
    return state.albums.has(title) ? { id: `album-${title}`, title } : null;
  },
  async createAlbumAsync(title: string, asset: MockAsset, _copy?: boolean) {
    if (state.failAlbum) throw new Error('album refused');
    state.albums.set(title, [asset.filename]);
    return { id: `album-${title}`, title };
  },
  async addAssetsToAlbumAsync(assets: MockAsset[], album: { title: string }, _copy?: boolean) {
    if (state.failAlbum) throw new Error('album refused');
    const names = state.albums.get(album.title) ?? [];
    state.albums.set(album.title, [...names, ...assets.map((asset) => asset.filename)]);
    return true;
  },
  async requestPermissionsAsync() {
    return { granted: state.mediaPermission, status: state.mediaPermission ? 'granted' : 'denied' };
  },
  async getPermissionsAsync() {
    return { granted: state.mediaPermission, status: state.mediaPermission ? 'granted' : 'denied' };
  },
};

export const sharing = {
  async isAvailableAsync() {
    return true;
  },
  async shareAsync(uri: string, options?: unknown) {
    state.shared.push({ uri, options });
  },
};
