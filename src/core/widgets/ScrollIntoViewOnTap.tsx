import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { MyCustomScroll } from './MyCustomScroll';

/** A tapped field of a form comes into view once the keyboard has opened. */
export function ScrollIntoViewOnTap({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <Box ref={ref} onClick={() => void MyCustomScroll.ensureVisibleOnTextArea(ref)}>
      {children}
    </Box>
  );
}
