import { Box, Drawer, SwipeableDrawer } from '@mui/material';
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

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

interface OpenSheet {
  id: number;
  builder: (sheet: SheetContext<unknown>) => ReactNode;
  options: Required<Omit<BottomSheetOptions, 'backgroundColor' | 'showDragHandle'>> &
    BottomSheetOptions;
  open: boolean;
  resolve(value: unknown): void;
}

let sheets: OpenSheet[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: OpenSheet[]) {
  sheets = next;
  for (const l of [...listeners]) l();
}

function closeSheet(id: number, value: unknown) {
  const sheet = sheets.find((s) => s.id === id);
  if (!sheet || !sheet.open) return;
  sheet.resolve(value);
  changed(sheets.map((s) => (s.id === id ? { ...s, open: false } : s)));
}

function removeSheet(id: number) {
  changed(sheets.filter((s) => s.id !== id));
}

/**
 * Opens a modal bottom sheet and resolves with the value it is closed with (undefined when it
 * is dismissed). Needs `BottomSheetHost` mounted once in the root view.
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
      resolve: resolve as (value: unknown) => void,
    };
    changed([...sheets, sheet]);
  });
}

/** Closes every open sheet as dismissed (sign-out, a route change that leaves the screen). */
export function closeAllBottomSheets(): void {
  for (const s of sheets) closeSheet(s.id, undefined);
}

const SheetReactContext = createContext<SheetContext | null>(null);

/** The sheet around the calling view, for content deep inside a sheet that must close it. */
export function useBottomSheet<T = unknown>(): SheetContext<T> | null {
  return useContext(SheetReactContext) as SheetContext<T> | null;
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}
const getSheets = () => sheets;

function DragHandle() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.5, pb: 1 }}>
      <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.disabled' }} />
    </Box>
  );
}

/**
 * Names the sheet's dialog after the first heading inside it, however late it renders;
 * a sheet without one is named for what it is.
 */
function useDialogName(id: number) {
  // A callback ref: the sheet's content mounts with its portal, after this view's own effects.
  return useCallback(
    (content: HTMLDivElement | null) => {
      const dialog = content?.closest<HTMLElement>('[role="dialog"]');
      if (!content || !dialog) return;
      const name = () => {
        const heading = content.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
        if (heading && heading.textContent?.trim()) {
          heading.id ||= `bottom-sheet-${id}-title`;
          dialog.removeAttribute('aria-label');
          dialog.setAttribute('aria-labelledby', heading.id);
        } else if (!dialog.hasAttribute('aria-labelledby')) {
          dialog.setAttribute('aria-label', 'برگه');
        }
      };
      name();
      const watch = new MutationObserver(name);
      watch.observe(content, { childList: true, subtree: true, characterData: true });
      return () => watch.disconnect();
    },
    [id],
  );
}

function SheetView({ sheet }: { sheet: OpenSheet }) {
  const { options } = sheet;
  const nameRef = useDialogName(sheet.id);
  const ctx: SheetContext = { close: (value) => closeSheet(sheet.id, value) };
  const onClose = (_event: unknown, reason?: string) => {
    if (!options.isDismissible && (reason === 'backdropClick' || reason === 'escapeKeyDown'))
      return;
    closeSheet(sheet.id, undefined);
  };
  const paperSx = {
    backgroundColor: options.backgroundColor ?? 'background.paper',
    backgroundImage: 'none',
    boxShadow: options.backgroundColor === 'transparent' ? 'none' : undefined,
    borderStartStartRadius: options.backgroundColor === 'transparent' ? 0 : 28,
    borderStartEndRadius: options.backgroundColor === 'transparent' ? 0 : 28,
    maxHeight: options.isScrollControlled ? '100dvh' : '56.25dvh',
    overflow: 'auto',
    direction: 'rtl' as const,
  };
  const content = (
    <SheetReactContext.Provider value={ctx}>
      <Box
        ref={nameRef}
        data-testid="bottom-sheet"
        dir="rtl"
        sx={{
          pt: options.isScrollControlled ? 'env(safe-area-inset-top)' : 0,
          pb: 'env(safe-area-inset-bottom)',
          // Each side keeps its own inset; the start side is the right.
          paddingInlineStart: 'env(safe-area-inset-right)',
          paddingInlineEnd: 'env(safe-area-inset-left)',
        }}
      >
        {(options.showDragHandle ?? false) && <DragHandle />}
        {sheet.builder(ctx)}
      </Box>
    </SheetReactContext.Provider>
  );
  const common = {
    anchor: 'bottom' as const,
    open: sheet.open,
    onClose,
    slotProps: {
      paper: { sx: paperSx },
      transition: { onExited: () => removeSheet(sheet.id) },
    },
  };
  if (options.enableDrag) {
    return (
      <SwipeableDrawer {...common} onOpen={() => {}} disableSwipeToOpen disableDiscovery>
        {content}
      </SwipeableDrawer>
    );
  }
  return <Drawer {...common}>{content}</Drawer>;
}

/** Renders the open sheets; mounted once inside the root view's theme. */
export function BottomSheetHost() {
  const open = useSyncExternalStore(subscribe, getSheets, getSheets);
  return (
    <>
      {open.map((s) => (
        <SheetView key={s.id} sheet={s} />
      ))}
    </>
  );
}
