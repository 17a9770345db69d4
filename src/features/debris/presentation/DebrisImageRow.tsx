import { Box } from '@mui/material';
import { useState } from 'react';
import { FileTypeLocal } from '../../../core/data/FileTypeLocal';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { ShowMediaWidget } from '../../../core/widgets/ShowMediaWidget';
import { debrisGlyphs, labelGrey } from './debrisGlyphs';

/** A picture's label and thumbnail; a tap shows the picture in the viewer. Nothing without one. */
export function DebrisImageRow({
  label,
  url,
  labelSize = 12,
  thumbSize = 60,
}: {
  label: string;
  url: string | null | undefined;
  labelSize?: number;
  thumbSize?: number;
}) {
  const [open, setOpen] = useState(false);
  if (!url) return null;
  return (
    <Box data-testid="debris-image-row" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IonIcon icon={debrisGlyphs.image} size={18} color="#1e88e5" />
      <Box component="span" sx={{ fontSize: labelSize, color: labelGrey, flex: 1 }}>
        {label}
      </Box>
      <Box
        component="button"
        type="button"
        aria-label={label}
        onClick={() => {
          // The viewer takes the focus; the sheet behind must not keep it.
          (document.activeElement as HTMLElement | null)?.blur?.();
          setOpen(true);
        }}
        // A small thumbnail still gets a target of at least 24 px.
        sx={{
          p: thumbSize < 24 ? `${(24 - thumbSize) / 2}px` : 0,
          border: 0,
          bgcolor: 'transparent',
          cursor: 'pointer',
          borderRadius: '8px',
        }}
      >
        <Box
          component="img"
          src={url}
          alt=""
          sx={{
            width: thumbSize,
            height: thumbSize,
            objectFit: 'cover',
            borderRadius: thumbSize < 24 ? '4px' : '8px',
            display: 'block',
          }}
        />
      </Box>
      {open && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          urlList={[url]}
          initialIndex={0}
          onClose={() => setOpen(false)}
        />
      )}
    </Box>
  );
}
