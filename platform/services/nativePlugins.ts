/**
 * The native-plugin loader: a plugin by name, or nothing when the app holds no plugin of that name.
 * Plugins register themselves here. A test makes a plugin absent by scripting the outcome
 * "requireNativePlugin:<name>" as a failure.
 */
import { takeOutcome } from '../device/outcomes';
import { bxmAdPlugin } from './interactiveAdPlugin';

const plugins = new Map<string, unknown>([['BXM-AD', bxmAdPlugin]]);

export function registerNativePlugin(name: string, plugin: unknown): void {
  plugins.set(name, plugin);
}

export function requireNativePlugin<T = unknown>(name: string): T | undefined {
  if (!plugins.has(name)) return undefined;
  if (!takeOutcome(`requireNativePlugin:${name}`, { ok: true }).ok) return undefined;
  return plugins.get(name) as T;
}
