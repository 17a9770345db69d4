/*
 * Offers four ways to attach a photo or clip, each tied to a load method of a media holder. The
 * holder comes from the props when a caller gives one, otherwise from the wizard's atom, so the
 * same sheet can serve another form. A tap runs the row's load under a busy flag, then closes the
 * sheet. Picked files are not handed back here: the holder's own methods take care of them.
 */
import { Box, ButtonBase, LinearProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedDivider } from '../../core/widgets/CustomizedDivider';
import { IonIcon } from '../../core/widgets/IonIcon';
import {
  reportAddMediaChangeNotifierProvider,
  type ReportAddMediaChangeNotifier,
} from './ReportAddMediaChangeNotifier';
import { reportTexts } from './reportTexts';

const glyphImages = 0xeb8c;
const glyphCamera = 0xe9dc;
const glyphFilm = 0xeaf9;
const glyphVideocam = 0xee0b;

/** The add actions: a row starts its pick and the sheet closes when the pick is done. */
export function ReportAddSelectiveAddMediaSheet(props: { media?: ReportAddMediaChangeNotifier }) {
  const wizardMedia = useAtomValue(reportAddMediaChangeNotifierProvider);
  // The atom is read even when a holder is passed, because a hook must run on each render; the
  // passed holder then wins.
  const media = props.media ?? wizardMedia;
  const sheet = useBottomSheet();
  const [busy, setBusy] = useState(false);
  const rows = [
    {
      title: reportTexts.addPictureFromGallery,
      icon: glyphImages,
      run: () => media.loadImagesFromGallery(),
    },
    {
      title: reportTexts.addPictureFromCamera,
      icon: glyphCamera,
      run: () => media.loadImageFromCamera(),
    },
    {
      title: reportTexts.addClipFromGallery,
      icon: glyphFilm,
      run: () => media.loadClipsFromGallery(),
    },
    {
      title: reportTexts.recordClipFromCamera,
      icon: glyphVideocam,
      run: () => media.loadClipFromCamera(),
    },
  ];
  // The flag covers the whole wait, so the progress bar shows until the holder's promise settles
  // and the sheet closes only after that.
  const tap = async (run: () => Promise<void>) => {
    // A tap on another row during a running pick is dropped, not queued: with the gallery open,
    // tapping the camera row does nothing.
    if (busy) return;
    setBusy(true);
    await run();
    setBusy(false);
    sheet?.close();
  };
  return (
    <Box
      dir="rtl"
      data-testid="report-add-media-sheet"
      sx={{
        bgcolor: 'background.paper',
        borderStartStartRadius: 15,
        borderStartEndRadius: 15,
        p: 1,
        pb: 2,
      }}
    >
      <Box sx={{ height: 4 }}>{busy && <LinearProgress aria-label={reportTexts.loading} />}</Box>
      {rows.map((r, i) => (
        <Box key={r.title}>
          {i > 0 && <CustomizedDivider />}
          <ButtonBase
            onClick={() => void tap(r.run)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1.5, px: 1 }}
          >
            <IonIcon icon={r.icon} size={22} />
            <Box component="span" sx={{ fontSize: 14 }}>
              {r.title}
            </Box>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
