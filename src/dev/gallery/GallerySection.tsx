/*
 * Layout wrappers for the gallery: a titled section whose children wrap in a row, and a small
 * caption above a single sample.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** One labelled block of the widget gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ mb: 3 }}>
      <Box
        component="h2"
        sx={{ fontSize: 15, fontWeight: 700, m: '0 0 8px', color: 'text.primary' }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', alignItems: 'flex-start' }}>
        {children}
      </Box>
    </Box>
  );
}

export function Labelled({
  label,
  children,
  width,
}: {
  label: string;
  children: ReactNode;
  /**
   * In sx a number above 1 is pixels and one up to 1 is a fraction, so 240 means 240px and 0.5
   * means 50%.
   */
  width?: number | string;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', width, maxWidth: '100%' }}>
      <Box component="span" sx={{ fontSize: 11, color: 'text.secondary' }}>
        {label}
      </Box>
      {children}
    </Box>
  );
}
