import { Box, useTheme, type SxProps, type Theme } from '@mui/material';
import { memo, useState } from 'react';
import { ShowMediaWidget } from '../../../core/widgets/ShowMediaWidget';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { InkButton } from '../../../core/widgets/InkButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { textStyle } from '../../../core/widgets/textStyles';
import { FileTypeLocal } from '../../../core/data/FileTypeLocal';
import { Media } from '../../../model/Media';
import type { EduClip } from '../domain/EduClip';

const glyphFilm = 0xeaf9;

/** The viewer's one entry: the clip as a video, with an empty file when it has no address. */
export function eduClipMedia(clip: EduClip): Media {
  const media = new Media();
  media.mediaType = 'clip';
  media.file = clip.clip ?? '';
  return media;
}

const rowSx = { display: 'flex', alignItems: 'flex-start', gap: '12px', p: '10px 8px' } as const;
const iconSx = { mt: '2px' } as const;

// The title and the description are plain elements styled from their column: a row that
// scrolls in builds three styled boxes fewer.
const textSx = new WeakMap<Theme, SxProps<Theme>>();
function textColumnSx(theme: Theme): SxProps<Theme> {
  let sx = textSx.get(theme);
  if (!sx) {
    sx = {
      flex: 1,
      minWidth: 0,
      '& > [data-part="title"]': {
        ...textStyle(theme, 'titleMedium'),
        fontSize: 14,
        fontWeight: 700,
      },
      '& > [data-part="description"]': {
        ...textStyle(theme, 'bodySmall'),
        fontSize: 12,
        mt: '4px',
        overflowWrap: 'anywhere',
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      },
    };
    textSx.set(theme, sx);
  }
  return sx;
}

/** One clip: title and description; a tap plays it in the media viewer. */
export const EduClipItem = memo(function EduClipItem({ clip }: { clip: EduClip }) {
  const theme = useTheme();
  const [playing, setPlaying] = useState(false);
  return (
    <div data-testid="edu-clip-item">
      <InkButton onTap={() => setPlaying(true)} radius={10}>
        <Box sx={rowSx}>
          <IonIcon icon={glyphFilm} size={24} sx={iconSx} />
          <Box sx={textColumnSx(theme)}>
            <div data-part="title">{clip.title ?? ''}</div>
            <div data-part="description">{clip.description ?? ''}</div>
          </Box>
        </Box>
      </InkButton>
      <CustomizedDivider />
      {playing && (
        <ShowMediaWidget
          fileType={FileTypeLocal.video}
          mediaList={[eduClipMedia(clip)]}
          initialIndex={0}
          onClose={() => setPlaying(false)}
        />
      )}
    </div>
  );
});
