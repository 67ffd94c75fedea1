/**
 * The app's key-value storage, kept in the browser's localStorage under a private key prefix so the
 * app's keys never mix with anything else the origin stores. Each value is kept as a typed envelope
 * in JSON, so a number comes back a number, a record a record, null as null.
 */
import { ApiFailure, defineAsyncApi } from './callApi';

export const STORAGE_PREFIX = 'ozmi-kv:';
/** Size limit reported to the app, in KB. */
export const STORAGE_LIMIT_KB = 10240;

/** The part of the Web Storage interface used here; tests may hand in their own. */
export interface KeyValueBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryBackend(): KeyValueBackend {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
  };
}

let fallback: KeyValueBackend | null = null;
let override: KeyValueBackend | null = null;
/** Whether the browser's localStorage answered its first read; undefined until it was asked. */
let localStorageWorks: boolean | undefined;

function backend(): KeyValueBackend {
  if (override) return override;
  if (localStorageWorks !== false) {
    try {
      if (typeof localStorage !== 'undefined' && localStorage) {
        // A damaged store can be there and fail every read; it is then not used at all.
        if (localStorageWorks === undefined) localStorage.getItem(STORAGE_PREFIX);
        localStorageWorks = true;
        return localStorage;
      }
    } catch {
      // Access to localStorage can throw (storage disabled or damaged); keep the values in memory then.
      localStorageWorks = false;
    }
  }
  fallback ??= memoryBackend();
  return fallback;
}

/**
 * Opens the storage ahead of its first read: on a cold start the browser's first access to it waits
 * for the storage to be opened, a few milliseconds that the start can spend while its code arrives.
 */
export function openStorage(): void {
  void backend().length;
}

/** Use another backend (null: back to localStorage). */
export function useStorageBackend(b: KeyValueBackend | null): void {
  override = b;
}

type Kind = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'null' | 'undefined';
interface Envelope {
  t: Kind;
  v: unknown;
}

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const t = typeof value;
  if (t === 'string' || t === 'number' || t === 'boolean' || t === 'undefined') return t;
  if (t === 'object') return 'object';
  throw new ApiFailure(`data of type ${t} cannot be stored`);
}

export function encodeValue(value: unknown): string {
  const t = kindOf(value);
  // JSON has no NaN or Infinity; keep such numbers as their text.
  const v = t === 'number' && !Number.isFinite(value as number) ? String(value) : value;
  try {
    return JSON.stringify({ t, v: t === 'undefined' ? null : v } satisfies Envelope);
  } catch (e) {
    throw new ApiFailure(e instanceof Error ? e.message : 'data cannot be stored');
  }
}

export function decodeValue(raw: string): unknown {
  let env: unknown;
  try {
    env = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (!env || typeof env !== 'object' || !('t' in env) || !('v' in env)) return raw;
  const { t, v } = env as Envelope;
  if (t === 'undefined') return undefined;
  if (t === 'number' && typeof v === 'string') return Number(v);
  return v;
}

function checkKey(key: unknown): string {
  if (typeof key !== 'string') throw new ApiFailure('parameter key should be String');
  return key;
}

function appKeys(): string[] {
  const b = backend();
  const keys: string[] = [];
  for (let i = 0; i < b.length; i++) {
    const k = b.key(i);
    if (k !== null && k.startsWith(STORAGE_PREFIX)) keys.push(k.slice(STORAGE_PREFIX.length));
  }
  return keys;
}

function write(key: string, data: unknown): void {
  const text = encodeValue(data);
  try {
    backend().setItem(STORAGE_PREFIX + key, text);
  } catch {
    throw new ApiFailure('exceed storage max size');
  }
}

function read(key: string): { found: boolean; data: unknown } {
  const raw = backend().getItem(STORAGE_PREFIX + key);
  return raw === null ? { found: false, data: undefined } : { found: true, data: decodeValue(raw) };
}

export interface StorageInfo {
  keys: string[];
  /** KB used by the app's keys and values. */
  currentSize: number;
  limitSize: number;
}

function info(): StorageInfo {
  const b = backend();
  const keys = appKeys();
  const encoder = new TextEncoder();
  let bytes = 0;
  for (const k of keys) bytes += encoder.encode(k).length + encoder.encode(b.getItem(STORAGE_PREFIX + k) ?? '').length;
  return { keys, currentSize: Math.ceil(bytes / 1024), limitSize: STORAGE_LIMIT_KB };
}

function clearAll(): void {
  const b = backend();
  for (const k of appKeys()) b.removeItem(STORAGE_PREFIX + k);
}

/** Synchronous forms fail by throwing an Error whose message is the errMsg. */
function sync<A extends unknown[], R>(name: string, fn: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    try {
      return fn(...args);
    } catch (e) {
      const reason = e instanceof ApiFailure ? e.reason : e instanceof Error ? e.message : String(e);
      throw new Error(`${name}:fail ${reason}`);
    }
  };
}

export const setStorageSync = sync('setStorageSync', (key: string, data: unknown): void => write(checkKey(key), data));

/** The stored value, or "" when the key holds nothing. */
export const getStorageSync = sync('getStorageSync', (key: string): unknown => {
  const r = read(checkKey(key));
  return r.found ? r.data : '';
});

export const removeStorageSync = sync('removeStorageSync', (key: string): void => {
  backend().removeItem(STORAGE_PREFIX + checkKey(key));
});

export const clearStorageSync = sync('clearStorageSync', (): void => clearAll());

export const getStorageInfoSync = sync('getStorageInfoSync', (): StorageInfo => info());

export const setStorage = defineAsyncApi('setStorage', (o: { key: string; data: unknown }) => {
  write(checkKey(o.key), o.data);
  return {};
});

export const getStorage = defineAsyncApi('getStorage', (o: { key: string }) => {
  const r = read(checkKey(o.key));
  // Nothing stored is the usual answer on a first start: returned, not thrown (see defineAsyncApi).
  if (!r.found) return new ApiFailure('data not found');
  return { data: r.data };
});

export const removeStorage = defineAsyncApi('removeStorage', (o: { key: string }) => {
  backend().removeItem(STORAGE_PREFIX + checkKey(o.key));
  return {};
});

export const clearStorage = defineAsyncApi('clearStorage', () => {
  clearAll();
  return {};
});

export const getStorageInfo = defineAsyncApi('getStorageInfo', () => info());
