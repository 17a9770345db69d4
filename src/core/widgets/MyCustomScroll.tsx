import { Box, type SxProps, type Theme } from '@mui/material';
import { createContext, useContext, type ReactNode, type RefObject } from 'react';

/** The pointer kinds that may drag the pages and lists below a `MyCustomScroll`. */
export type DragDevice = 'touch' | 'mouse';

const MyScrollConfig = createContext<readonly DragDevice[]>(['touch']);

/** The drag devices in force here: touch alone, or touch and mouse below a `MyCustomScroll`. */
export function useDragDevices(): readonly DragDevice[] {
  return useContext(MyScrollConfig);
}

const touchAndMouse: readonly DragDevice[] = ['touch', 'mouse'];

export interface MyCustomScrollProps {
  children: ReactNode;
  /** Wraps the child in a vertical scroll view. */
  scrollable?: boolean;
  sx?: SxProps<Theme>;
}

/** Lets touch and mouse drag every page view and list inside it. */
export function MyCustomScroll({ children, scrollable = false, sx }: MyCustomScrollProps) {
  return (
    <MyScrollConfig.Provider value={touchAndMouse}>
      {scrollable ? (
        <Box
          data-scroll="MyScrollConfig"
          sx={[
            { overflowY: 'auto', height: '100%', width: '100%' },
            ...(Array.isArray(sx) ? sx : [sx]),
          ]}
        >
          {children}
        </Box>
      ) : (
        children
      )}
    </MyScrollConfig.Provider>
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Brings a field back into view once the keyboard has had time to open. */
MyCustomScroll.ensureVisibleOnTextArea = async (key: RefObject<Element | null>): Promise<void> => {
  if (!key.current) return;
  await wait(500);
  // Smooth scrolling decelerates and takes about 200 ms in the browsers the app targets.
  key.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
};
