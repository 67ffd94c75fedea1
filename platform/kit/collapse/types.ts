import type { ComputedRef, InjectionKey } from 'vue';

/** Open panels: a list of names, or in accordion mode the one open name ("" when none). */
export type CollapseValue = string | string[];

/** What a collapse hands its panels. */
export interface CollapseContext {
  /** Registers a panel; the answer gives its name (its own, or its position from "0"). */
  register(uid: number, ownName: () => string | undefined, el: () => Element | null): ComputedRef<string>;
  /** A panel has been drawn: positions follow the order of the panels in the document. */
  placed(): void;
  unregister(uid: number): void;
  isOpen(name: string): boolean;
  /** The user tapped a panel's title. */
  toggle(name: string): void;
}
export const COLLAPSE_CONTEXT: InjectionKey<CollapseContext> = Symbol('ozmi-collapse');
