import { Box } from '@mui/material';
import { useState } from 'react';
import { FileTypeLocal } from '../../../core/data/FileTypeLocal';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { ShowMediaWidget } from '../../../core/widgets/ShowMediaWidget';
import { debrisGlyphs, labelGrey } from './debrisGlyphs';

/** A certificate's label and thumbnail; a tap shows the picture in the viewer. Nothing without one. */
export function DebrisImageRow({
  label,
  url,
  labelSize = 12,
}: {
  label: string;
  url: string | null | undefined;
  labelSize?: number;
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
        sx={{ p: 0, border: 0, bgcolor: 'transparent', cursor: 'pointer', borderRadius: '8px' }}
      >
        <Box
          component="img"
          src={url}
          alt=""
          sx={{ width: 60, height: 60, objectFit: 'cover', borderRadius: '8px', display: 'block' }}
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
