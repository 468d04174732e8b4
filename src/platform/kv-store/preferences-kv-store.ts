import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore, NativeKeyValueStore } from './kv-store';

/** Groups of the two stores. Neither is a prefix of the other, and "NativeStorage" (no prefix at all) is avoided. */
export const KV_GROUP = 'VenloraStore';
export const NATIVE_KV_GROUP = 'VenloraNative';

let configuredGroup: string | null = null;
let lastCall: Promise<unknown> = Promise.resolve();
/** Calls of the plugin issued and not yet settled. */
let inFlight = 0;

/**
 * In the browser the plugin keeps "<group>.<key>" in localStorage. A read with no call in flight is
 * answered from there at once: the start screen's first reads need not wait for the plugin's code.
 */
function webStorage(): Storage | null {
  try {
    return !Capacitor.isNativePlatform() && typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

/**
 * `Preferences.configure` switches the group of the whole plugin, so every call of either store runs
 * here, one after another, each after switching to its own group.
 */
function inGroup<T>(group: string, call: () => Promise<T>): Promise<T> {
  inFlight++;
  const run = lastCall.then(async () => {
    if (configuredGroup !== group) {
      // Forgotten first: a failed switch leaves the plugin's group unknown.
      configuredGroup = null;
      await Preferences.configure({ group });
      configuredGroup = group;
    }
    return call();
  });
  lastCall = run.catch(() => undefined).finally(() => inFlight--);
  return run;
}

function parse<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // Not written by this store: hand the text over as it is.
    return text as T;
  }
}

/** The app's key-value store (login state, flags), on Capacitor Preferences: one group of the plugin, JSON text per key. */
@Injectable()
export class PreferencesKeyValueStore extends KeyValueStore {
  protected readonly group: string = KV_GROUP;

  get<T = unknown>(key: string): Promise<T | null> {
    const storage = inFlight === 0 ? webStorage() : null;
    if (storage) return Promise.resolve(parse<T>(storage.getItem(`${this.group}.${key}`)));
    return inGroup(this.group, () => Preferences.get({ key })).then(({ value }) => parse<T>(value));
  }

  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value === undefined ? null : value);
    return inGroup(this.group, () => Preferences.set({ key, value: text }));
  }

  remove(key: string): Promise<void> {
    return inGroup(this.group, () => Preferences.remove({ key }));
  }

  clear(): Promise<void> {
    return inGroup(this.group, () => Preferences.clear());
  }
}

/** The native key-value store: the same plugin, a group of its own. */
@Injectable()
export class PreferencesNativeKeyValueStore extends PreferencesKeyValueStore implements NativeKeyValueStore {
  protected override readonly group = NATIVE_KV_GROUP;
}
