/*
 * Shows a report's attachments as a grid of square cells, or a centred text when there are none.
 * The tab passes the notifier's media list to the grid, which keeps the index of the tapped cell
 * and opens the viewer on the same list at that index. Each cell follows the loading of its own
 * thumbnail and also offers a second button that hands the file or image to the URL launcher.
 */
import { Box, ButtonBase, CircularProgress, IconButton, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { FileTypeLocal } from '../../core/data/FileTypeLocal';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { IonIcon } from '../../core/widgets/IonIcon';
import { serverPicture } from '../../core/widgets/serverPicture';
import { ShowMediaWidget } from '../../core/widgets/ShowMediaWidget';
import type { Media } from '../../model/Media';
import { urlLauncher } from '../../core/utils/linkLauncher';
import { reportDetailChangeNotifierProvider } from './ReportDetailChangeNotifier';
import { reportTexts } from './reportTexts';

const glyphOpen = 0xec82;
const glyphMic = 0xec58;

/**
 * The launcher button is a sibling of the large button, not its child, so tapping it doesn't also
 * call onOpen. The spoken label counts from one: index 0 is read as attachment 1.
 */
function MediaCell({ media, index, onOpen }: { media: Media; index: number; onOpen: () => void }) {
  const theme = useTheme();
  const size = useScreenSize();
  // An attachment without a thumbnail starts as "failed" and gets the microphone tile at once,
  // with no request made. While "loading", the image is already mounted under the spinner, since
  // its onLoad is what ends that state. A failure removes the image, so no later load event can
  // undo it.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(
    media.thumbnail ? 'loading' : 'failed',
  );
  const micSize = Responsive.intResponsive(size, 24, 20, 38);
  // The launcher button inverts with the theme: a white disc with a dark glyph in dark mode, a
  // translucent black disc with a light glyph otherwise.
  const dark = theme.palette.mode === 'dark';
  return (
    <Box data-testid="report-media" sx={{ position: 'relative', aspectRatio: '1', p: 1 }}>
      <ButtonBase
        aria-label={reportTexts.attachmentNumbered(index + 1)}
        onClick={onOpen}
        sx={{ width: '100%', height: '100%', borderRadius: '15px', overflow: 'hidden' }}
      >
        {state !== 'failed' && (
          <Box
            component="img"
            src={media.thumbnail ?? ''}
            alt=""
            {...serverPicture({})}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        {state === 'loading' && <CircularProgress size={20} sx={{ position: 'absolute' }} />}
        {state === 'failed' && (
          <Box
            data-testid="report-media-voice"
            sx={{
              width: '100%',
              height: '100%',
              bgcolor: alpha('#607d8b', 0.3),
              border: '1px solid rgba(0,0,0,0.54)',
              borderRadius: '15px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            <IonIcon icon={glyphMic} size={micSize} />
          </Box>
        )}
      </ButtonBase>
      <IconButton
        aria-label={reportTexts.openInOtherApp}
        onClick={() => urlLauncher(media.mediaType === 'img' ? media.img : media.file)}
        sx={{
          position: 'absolute',
          top: -5,
          insetInlineEnd: -5,
          width: 24,
          height: 24,
          p: 0,
          bgcolor: dark ? '#fff' : 'rgba(0,0,0,0.45)',
          '&:hover': { bgcolor: dark ? '#fff' : 'rgba(0,0,0,0.6)' },
        }}
      >
        <IonIcon
          icon={glyphOpen}
          size={14}
          color={dark ? 'rgba(0,0,0,0.87)' : 'rgba(255,255,255,0.7)'}
        />
      </IconButton>
    </Box>
  );
}

/** The attachments in a grid of 4, 6 or 8 columns; a tap opens the viewer at that one. */
export function ReportDetailMediaList({ list }: { list: readonly Media[] }) {
  const size = useScreenSize();
  // Null means the viewer is closed. The test below compares with null because index 0, the first
  // attachment, is a valid value and would count as false.
  const [open, setOpen] = useState<number | null>(null);
  const columns = Responsive.intResponsive(size, 6, 4, 8);
  // The index in each key keeps keys distinct when two attachments share a file or have neither
  // file nor image.
  return (
    <Box
      data-testid="report-media-grid"
      data-columns={columns}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {list.map((m, i) => (
        <MediaCell
          key={`${m.file ?? m.img ?? ''}-${i}`}
          media={m}
          index={i}
          onOpen={() => setOpen(i)}
        />
      ))}
      {open !== null && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          mediaList={list}
          initialIndex={open}
          onClose={() => setOpen(null)}
        />
      )}
    </Box>
  );
}

/** Tab "پیوست". */
export function ReportDetailsMediaPart() {
  const details = useChangeNotifier(useAtomValue(reportDetailChangeNotifierProvider));
  // This box scrolls on its own, so a long grid moves inside the tab and the surrounding screen
  // stays put.
  return (
    <Box dir="rtl" sx={{ height: '100%', overflowY: 'auto', p: 1 }}>
      {details.mediaList.length === 0 ? (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {reportTexts.noAttachment}
        </Box>
      ) : (
        <ReportDetailMediaList list={details.mediaList} />
      )}
    </Box>
  );
}
