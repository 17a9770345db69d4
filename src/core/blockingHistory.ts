import { useContext, useEffect, useRef } from 'react';
import {
  UNSAFE_NavigationContext,
  type Location,
  type NavigationType,
  type Path,
  type To,
} from 'react-router';

/** What a block rule is asked about: where the app is, where it would go, and how. */
export interface BlockArgs {
  currentLocation: Location;
  nextLocation: Location;
  historyAction: `${NavigationType}`;
}
/** True holds the app where it is; the rule itself does whatever the held move calls for. */
export type BlockRule = (args: BlockArgs) => boolean;

interface Update {
  action: `${NavigationType}`;
  location: Location;
  delta: number | null;
}
type Listener = (update: Update) => void;

/** The slice of the router's history object this wrapper uses and offers. */
export interface RouterHistory {
  readonly action: `${NavigationType}`;
  readonly location: Location;
  createHref(to: To): string;
  createURL(to: To): URL;
  encodeLocation(to: To): Path;
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  go(delta: number): void;
  listen(listener: Listener): () => void;
}

export interface BlockingHistory extends RouterHistory {
  /** Adds a rule asked before every move (the newest rule only); returns its removal. */
  block(rule: BlockRule): () => void;
}

function toLocation(to: To, from: Location, state: unknown): Location {
  const path: Partial<Path> =
    typeof to === 'string'
      ? (() => {
          const url = new URL(to, `http://x${from.pathname}`);
          return { pathname: url.pathname, search: url.search, hash: url.hash };
        })()
      : to;
  return {
    pathname: path.pathname ?? from.pathname,
    search: path.search ?? '',
    hash: path.hash ?? '',
    state: state ?? null,
    key: '',
  };
}

/**
 * A history that asks its rules before each move: a held push or replace is not made, and a
 * held browser back or forward is undone at once (the router never sees it). The app's own
 * back and forward are never held. It also lets
 * several listeners follow the moves, where the history it wraps takes one.
 */
export function blockingHistory(inner: RouterHistory): BlockingHistory {
  const rules = new Set<BlockRule>();
  const listeners = new Set<Listener>();
  let current = inner.location;
  let undoing = false;
  // A back or forward the app asks for itself (a screen closing after its send) is not held:
  // the rules are there for the browser's. Forgotten if no move follows soon (out of range).
  let ownMoveUntil = 0;

  // As the router's own blockers: the rule added last is the one asked.
  const held = (nextLocation: Location, historyAction: Update['action']) =>
    [...rules].at(-1)?.({ currentLocation: current, nextLocation, historyAction }) ?? false;

  inner.listen((update) => {
    if (undoing) {
      // The move back of a held pop.
      undoing = false;
      return;
    }
    const own = update.action === 'POP' && performance.now() < ownMoveUntil;
    if (own) ownMoveUntil = 0;
    if (!own && update.action === 'POP' && update.delta !== null && held(update.location, 'POP')) {
      undoing = true;
      inner.go(-update.delta);
      return;
    }
    current = update.location;
    for (const listener of [...listeners]) listener(update);
  });

  return {
    get action() {
      return inner.action;
    },
    get location() {
      return current;
    },
    createHref: (to) => inner.createHref(to),
    createURL: (to) => inner.createURL(to),
    encodeLocation: (to) => inner.encodeLocation(to),
    push(to, state) {
      if (!held(toLocation(to, current, state), 'PUSH')) inner.push(to, state);
    },
    replace(to, state) {
      if (!held(toLocation(to, current, state), 'REPLACE')) inner.replace(to, state);
    },
    go(delta) {
      if (delta !== 0) ownMoveUntil = performance.now() + 2000;
      inner.go(delta);
    },
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    block(rule) {
      rules.add(rule);
      return () => void rules.delete(rule);
    },
  };
}

/**
 * Asks `rule` before every move while the calling view is shown. Under a router whose
 * history cannot hold moves (a test's memory router), nothing is held.
 */
export function useHistoryBlock(rule: BlockRule): void {
  const navigator = useContext(UNSAFE_NavigationContext).navigator as Partial<BlockingHistory>;
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  useEffect(() => navigator.block?.((args) => latest.current(args)), [navigator]);
}
