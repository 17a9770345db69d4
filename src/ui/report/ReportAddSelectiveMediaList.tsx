import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import giphy from '../../assets/img/giphy.gif';
import { FileTypeLocal } from '../../core/data/FileTypeLocal';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useScreenSize, widthClassOf } from '../../core/utils/Responsive';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { IonIcon } from '../../core/widgets/IonIcon';
import { ShowMediaWidget } from '../../core/widgets/ShowMediaWidget';
import {
  reportAddMediaChangeNotifierProvider,
  type ReportAddMediaChangeNotifier,
} from './ReportAddMediaChangeNotifier';
import { ReportAddSelectiveAddMediaSheet } from './ReportAddSelectiveAddMediaSheet';

const glyphAdd = 0xe903;
const glyphClose = 0xea45;

/** Object addresses of the held bytes, made anew at each change and released after it. */
function useObjectUrls(list: readonly (Uint8Array | null)[], version: number): (string | null)[] {
  const urls = useMemo(
    () =>
      list.map((b) =>
        b
          ? URL.createObjectURL(new Blob([b as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }))
          : null,
      ),
    // The holder's version marks a change of the list it gives anew on every read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version],
  );
  useEffect(() => () => urls.forEach((u) => u && URL.revokeObjectURL(u)), [urls]);
  return urls;
}

/** The add sheet of the given holder (the wizard's without one). */
export function showReportAddMediaSheet(media?: ReportAddMediaChangeNotifier): Promise<unknown> {
  return showMyBottomSheet(() => <ReportAddSelectiveAddMediaSheet media={media} />, {
    backgroundColor: 'transparent',
  });
}

interface CellProps {
  media: ReportAddMediaChangeNotifier;
  url: string | null;
  index: number;
  onOpen: () => void;
}

function Cell({ media, url, index, onOpen }: CellProps) {
  const [drawn, setDrawn] = useState(false);
  return (
    <Box data-testid="report-add-media-cell" sx={{ position: 'relative', width: 80, height: 80 }}>
      {(!drawn || !url) && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={22} aria-label="در حال آماده سازی" />
        </Box>
      )}
      {url && (
        <ButtonBase
          aria-label={`نمایش پیوست ${index + 1}`}
          onClick={onOpen}
          sx={{ borderRadius: 2 }}
        >
          <img
            src={url}
            alt=""
            width={80}
            height={80}
            onLoad={() => setDrawn(true)}
            style={{ objectFit: 'cover', borderRadius: 8, display: 'block' }}
          />
        </ButtonBase>
      )}
      <ButtonBase
        aria-label={`حذف پیوست ${index + 1}`}
        onClick={() => media.deleteMediaInList(index)}
        sx={{
          position: 'absolute',
          top: -6,
          insetInlineStart: -6,
          borderRadius: '50%',
          bgcolor: 'background.paper',
        }}
      >
        <IonIcon icon={glyphClose} size={20} color="#f44336" />
      </ButtonBase>
    </Box>
  );
}

/** The attachments, photos first, and a last cell that adds more. */
export function ReportAddSelectiveMediaList(props: { media?: ReportAddMediaChangeNotifier }) {
  const wizardMedia = useAtomValue(reportAddMediaChangeNotifierProvider);
  const media = useChangeNotifier(props.media ?? wizardMedia);
  const batch = useAtomValue(media.imgLoadingNotifier.flag);
  const columns = widthClassOf(useScreenSize().width) === 'mobile' ? 6 : 7;
  const urls = useObjectUrls(media.mediaList, media.getVersion());
  const [open, setOpen] = useState<number | null>(null);
  return (
    <Box
      data-testid="report-add-media-list"
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, 80px)`,
        gap: 1.5,
        justifyContent: 'start',
        p: 1,
      }}
    >
      {urls.map((u, i) => (
        <Cell
          key={u ?? `preparing-${i}`}
          media={media}
          url={u}
          index={i}
          onOpen={() => setOpen(i)}
        />
      ))}
      {batch ? (
        <img src={giphy} alt="در حال بارگذاری" width={80} height={80} />
      ) : (
        <ButtonBase
          aria-label="اضافه کردن عکس / فیلم"
          onClick={() => void showReportAddMediaSheet(props.media)}
          sx={{
            width: 80,
            height: 80,
            border: '2px dashed',
            borderColor: 'divider',
            borderRadius: 2,
          }}
        >
          <IonIcon icon={glyphAdd} size={28} />
        </ButtonBase>
      )}
      {open !== null && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          urlList={urls.filter((u): u is string => u !== null)}
          initialIndex={open}
          onClose={() => setOpen(null)}
        />
      )}
    </Box>
  );
}
