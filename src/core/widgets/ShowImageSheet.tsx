/*
 * Stacks a waiting text and an image in the same grid cell, so the text is seen until the picture
 * covers it. Bytes in memory are shown through a temporary object URL.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useMemo } from 'react';

export interface ShowImageSheetProps {
  /** Always true; it changes nothing. */
  flag?: boolean;
  bytes?: Uint8Array | null;
  address?: string | null;
}

/** A sheet with one image, from an address or from bytes in memory. */
export function ShowImageSheet({ bytes, address }: ShowImageSheetProps) {
  // A non-empty address wins, and then no object URL is made even if bytes are given.
  const bytesUrl = useMemo(
    () =>
      !address && bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : null,
    [address, bytes],
  );
  // An object URL keeps its data in memory until revoked, so the cleanup releases the old one on a
  // change and at unmount.
  useEffect(() => () => void (bytesUrl && URL.revokeObjectURL(bytesUrl)), [bytesUrl]);
  const src = address || bytesUrl;
  return (
    <Box
      dir="rtl"
      data-testid="image-sheet"
      sx={{
        position: 'relative',
        bgcolor: 'background.default',
        borderStartStartRadius: 15,
        borderStartEndRadius: 15,
        overflow: 'hidden',
        minHeight: 200,
        display: 'grid',
      }}
    >
      <Typography sx={{ gridArea: '1 / 1', placeSelf: 'center' }}>لطفا کمی صبر کنید...</Typography>
      {src && (
        <Box
          component="img"
          src={src}
          alt="تصویر"
          sx={{
            gridArea: '1 / 1',
            position: 'relative',
            width: '100%',
            maxHeight: '85dvh',
            objectFit: 'contain',
          }}
        />
      )}
    </Box>
  );
}
