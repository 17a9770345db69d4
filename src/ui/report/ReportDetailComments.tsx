/*
 * Draws the answers tab of the report details, and the small parts one answer is made of. The list
 * comes from the shared details holder and is redrawn whenever that holder notifies, for example
 * when answers arrive or a sent rating adds the citizen's remark. As long as the list is empty, a
 * sentence chosen from the report's state stands in its place.
 */
import { Box, ButtonBase, Divider, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { FileTypeLocal } from '../../core/data/FileTypeLocal';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { CommentRows } from '../../core/widgets/CommentBox';
import { IonIcon } from '../../core/widgets/IonIcon';
import { serverPicture } from '../../core/widgets/serverPicture';
import { ShowMediaWidget } from '../../core/widgets/ShowMediaWidget';
import { textStyle } from '../../core/widgets/textStyles';
import type { Comment } from '../../model/Comment';
import { reportDetailChangeNotifierProvider } from './ReportDetailChangeNotifier';
import { reportTexts } from './reportTexts';

const glyphDate = 0xe9d6;

/** The text a report's state shows while it has no answers. */
export function stateText(stateInt: number | null): string {
  // Null and every number other than 1, 2 and 3 read as queued, so a state of 7 gets the same text
  // as a report without a state.
  switch (stateInt) {
    case 3:
      return reportTexts.stateReviewed;
    case 2:
      return reportTexts.stateInProgress;
    case 1:
      return reportTexts.stateSuspended;
    default:
      return reportTexts.stateQueued;
  }
}

/** One answer's pictures in a row; a tap opens the viewer at that picture. */
export function ReportDetailCommentImgList({ images }: { images: readonly string[] }) {
  // Holds the index of the opened picture, with null for a closed viewer. The check below compares
  // with null because index 0, the first picture, is falsy and would otherwise never open.
  const [open, setOpen] = useState<number | null>(null);
  // The key joins address and position, so the same picture listed twice still gives two different
  // keys. The image's alt is empty because the button around it already carries the label, counted
  // from 1.
  return (
    <Box sx={{ display: 'flex', gap: 0.5, height: 30, overflow: 'hidden' }}>
      {images.map((src, i) => (
        <ButtonBase
          key={`${src}-${i}`}
          aria-label={reportTexts.imageAlt(i + 1)}
          onClick={() => setOpen(i)}
          sx={{ borderRadius: '5px', overflow: 'hidden' }}
        >
          <Box
            component="img"
            src={src}
            alt=""
            {...serverPicture({ width: 30, height: 30 })}
            sx={{ width: 30, maxWidth: 38, height: 30, objectFit: 'cover' }}
          />
        </ButtonBase>
      ))}
      {open !== null && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          urlList={images}
          initialIndex={open}
          onClose={() => setOpen(null)}
        />
      )}
    </Box>
  );
}

/** One answer or remark: its text, pictures and date. */
function ReportDetailComment({ c }: { c: Comment }) {
  const theme = useTheme();
  return (
    <Box
      data-testid="report-comment"
      style={{ background: c.bacColor }}
      sx={{
        borderRadius: '8px',
        border: `0.5px solid ${theme.palette.divider}`,
        p: 1.25,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Box component="span">{c.text ?? ''}</Box>
      {c.imageList.length > 0 && <ReportDetailCommentImgList images={c.imageList} />}
      <Divider />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 0.5,
          fontSize: 12,
        }}
      >
        <IonIcon icon={glyphDate} size={14} />
        <Box component="span" data-testid="report-comment-date">
          {c.createdAtFa ?? ''}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Defined once outside the component, so the rows get the same function on each render instead of
 * a new one.
 */
const buildComment = (c: Comment) => <ReportDetailComment c={c} />;

/** Tab "پاسخ کارشناس": the experts' answers and the citizen's remarks, in order. */
export function ReportDetailComments() {
  const theme = useTheme();
  const details = useChangeNotifier(useAtomValue(reportDetailChangeNotifierProvider));
  // An empty list also covers the time before the answers arrive and a failed request, so the
  // state text shows in those cases too.
  const comments = details.commentList;
  // A style's colour may be missing, and alpha() below needs a colour text, so the theme's primary
  // text colour steps in and the result is made a string.
  const ink = String(textStyle(theme, 'bodyMedium').color ?? theme.palette.text.primary);
  // The outer box is the element that scrolls, not the rows, so its ref is handed to CommentRows
  // along with an estimated row height of 90.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={scroll}
      dir="rtl"
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box component="h2" sx={{ ...textStyle(theme, 'titleMedium'), m: 0 }}>
        {reportTexts.expertAnswersTitle}{' '}
      </Box>
      {comments.length === 0 ? (
        <Box
          component="p"
          data-testid="report-no-comment"
          sx={{ textAlign: 'center', color: alpha(ink, 0.6) }}
        >
          {stateText(details.report.stateInt)}
        </Box>
      ) : (
        <CommentRows
          comments={comments}
          scrollRef={scroll}
          itemBuilder={buildComment}
          estimate={90}
          testId="report-comment-rows"
        />
      )}
    </Box>
  );
}
