import { Box, Drawer, SwipeableDrawer } from '@mui/material';
import { useCallback, useEffect } from 'react';
import {
  closeSheet,
  isCoveredByRoute,
  removeSheet,
  SheetReactContext,
  type OpenSheet,
  type SheetContext,
} from './showMyBottomSheet';

function DragHandle() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.5, pb: 1 }}>
      <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.disabled' }} />
    </Box>
  );
}

/** The longest a sheet's name taken from its content runs, in characters. */
const nameLength = 60;

/** A name that says what a sheet without a heading holds: its first words, else its first control's name. */
function contentName(content: HTMLElement): string {
  const text = (content.innerText || content.textContent || '').replace(/\s+/g, ' ').trim();
  const named = content.querySelector<HTMLElement>('[aria-label]')?.getAttribute('aria-label');
  const name = text || named?.trim() || 'برگه';
  return name.length > nameLength ? `${name.slice(0, nameLength).trimEnd()}…` : name;
}

/**
 * Names the sheet's dialog after the first heading inside it, however late it renders;
 * a sheet without one is named by what it holds.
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
        } else {
          dialog.removeAttribute('aria-labelledby');
          dialog.setAttribute('aria-label', contentName(content));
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

/** One open sheet as a drawer from the bottom; loaded after the first screen has painted. */
export function SheetView({ sheet }: { sheet: OpenSheet }) {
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
  // Under a route pushed from it the sheet is drawn closed but kept, with its state, until the
  // route pops; only a sheet closed for good is removed.
  const covered = isCoveredByRoute(sheet);
  // Closed while hidden: no exit transition will run to remove it.
  useEffect(() => {
    if (covered && !sheet.open) removeSheet(sheet.id);
  }, [covered, sheet.open, sheet.id]);
  const common = {
    anchor: 'bottom' as const,
    open: sheet.open && !covered,
    keepMounted: covered,
    inert: covered || undefined,
    onClose,
    slotProps: {
      paper: { sx: paperSx },
      transition: {
        onExited: () => {
          if (!sheet.open) removeSheet(sheet.id);
        },
      },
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
