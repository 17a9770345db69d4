import { createContext, useContext, type ReactNode } from 'react';

/** What a sheet's content gets: the way to close the sheet with a value. */
export interface SheetContext<T = unknown> {
  close(value?: T): void;
}

export interface BottomSheetOptions {
  backgroundColor?: string;
  enableDrag?: boolean;
  isDismissible?: boolean;
  isScrollControlled?: boolean;
  showDragHandle?: boolean;
}

export interface OpenSheet {
  id: number;
  builder: (sheet: SheetContext<unknown>) => ReactNode;
  options: Required<Omit<BottomSheetOptions, 'backgroundColor' | 'showDragHandle'>> &
    BottomSheetOptions;
  open: boolean;
  /** The history position of the route the sheet was opened on. */
  openedAt: number;
  resolve(value: unknown): void;
}

let sheets: OpenSheet[] = [];
let nextId = 1;

/** The router's position in the session history (0 where the router keeps none). */
function historyIndex(): number {
  const state: unknown = typeof history !== 'undefined' ? history.state : null;
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : 0;
}

let routeIndex = historyIndex();

/**
 * Follows the router: a route pushed from a sheet shows above it (the sheet stays open, hidden
 * and inert, until the route pops); a sheet whose route has been popped closes as dismissed.
 */
export function followRoute(): void {
  const idx = historyIndex();
  if (idx === routeIndex) return;
  routeIndex = idx;
  for (const s of sheets) if (s.open && s.openedAt > idx) closeSheet(s.id, undefined);
  changed([...sheets]);
}

/** True while a route pushed after the sheet was opened covers it. */
export function isCoveredByRoute(sheet: OpenSheet): boolean {
  return sheet.openedAt < routeIndex;
}
const listeners = new Set<() => void>();

function changed(next: OpenSheet[]) {
  sheets = next;
  for (const l of [...listeners]) l();
}

export function closeSheet(id: number, value: unknown) {
  const sheet = sheets.find((s) => s.id === id);
  if (!sheet || !sheet.open) return;
  sheet.resolve(value);
  changed(sheets.map((s) => (s.id === id ? { ...s, open: false } : s)));
}

export function removeSheet(id: number) {
  changed(sheets.filter((s) => s.id !== id));
}

/**
 * Opens a modal bottom sheet and resolves with the value it is closed with (undefined when it
 * is dismissed). Needs `BottomSheetHost` mounted once in the root view; sheets opened before
 * it mounts show when it does.
 */
export function showMyBottomSheet<T = unknown>(
  builder: (sheet: SheetContext<T>) => ReactNode,
  {
    backgroundColor,
    enableDrag = true,
    isDismissible = true,
    isScrollControlled = false,
    showDragHandle,
  }: BottomSheetOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const sheet: OpenSheet = {
      id: nextId++,
      builder: builder as OpenSheet['builder'],
      options: { backgroundColor, enableDrag, isDismissible, isScrollControlled, showDragHandle },
      open: true,
      openedAt: historyIndex(),
      resolve: resolve as (value: unknown) => void,
    };
    changed([...sheets, sheet]);
  });
}

/** Closes every open sheet as dismissed (sign-out, a route change that leaves the screen). */
export function closeAllBottomSheets(): void {
  for (const s of sheets) closeSheet(s.id, undefined);
}

export const SheetReactContext = createContext<SheetContext | null>(null);

/** The sheet around the calling view, for content deep inside a sheet that must close it. */
export function useBottomSheet<T = unknown>(): SheetContext<T> | null {
  return useContext(SheetReactContext) as SheetContext<T> | null;
}

export function subscribeSheets(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}
export const getSheets = () => sheets;
