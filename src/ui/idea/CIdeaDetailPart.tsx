/*
 * Puts together the details of the idea held by the shared details notifier: its card, a photo
 * section that opens on demand, and the comment area. The notifier loads the comments when an idea
 * is set on it; this part only reads the result and redraws on its changes. The comment area shows
 * one of three things: a spinner, the queue message or the comment rows.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { CommentRows } from '../../core/widgets/CommentBox';
import { IonIcon } from '../../core/widgets/IonIcon';
import { cIdeaDetailChangeNotifierProvider } from './CIdeaDetailChangeNotifier';
import { CIdeaDetailImgList } from './CIdeaDetailImgList';
import { IdeaItemCard } from './IdeaItemCard';
import { ideaTexts } from './ideaTexts';

export const msgInQueue = ideaTexts.ideaQueued;

const glyphImage = 0xeb89;
const glyphForward = 0xea39;

/** The idea's card, its photos behind "تصـاویـر" and the expert's comments. */
export function CIdeaDetailPart() {
  // The element that scrolls is this part's outer box, so CommentRows is given a reference to it.
  const scroll = useRef<HTMLDivElement>(null);
  const notifier = useChangeNotifier(useAtomValue(cIdeaDetailChangeNotifierProvider));
  const size = useScreenSize();
  // Photos start closed, and the image list is mounted only while open, so its thumbnails are not
  // requested before the first tap.
  const [showImages, setShowImages] = useState(false);
  const idea = notifier.citizenIdea;
  // Also true during loading for an idea in state 0, because the notifier empties the comments
  // before it asks. The spinner is therefore tested first below. State 0 with one comment shows
  // the rows, and another state with no comments gives CommentRows an empty list.
  const inQueue = notifier.comments.length === 0 && idea.stateInt === 0;
  return (
    <Box
      ref={scroll}
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 1, overflowY: 'auto' }}
    >
      <Box sx={{ height: 270, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ aspectRatio: '1.9', height: '100%', maxWidth: '100%' }}>
          <IdeaItemCard idea={idea} />
        </Box>
      </Box>
      {idea.imageList.length > 0 && (
        <>
          <ButtonBase
            aria-expanded={showImages}
            onClick={() => setShowImages((v) => !v)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              gap: 1,
              p: 1,
              borderRadius: '10px',
            }}
          >
            <IonIcon icon={glyphImage} size={20} />
            <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
              {ideaTexts.imagesTitle}
            </Box>
            <IonIcon icon={glyphForward} size={18} />
          </ButtonBase>
          {showImages && (
            <Box sx={{ height: Responsive.isMobile(size) ? 300 : 200 }}>
              <CIdeaDetailImgList images={idea.imageList} thumbs={idea.thumbList} />
            </Box>
          )}
        </>
      )}
      <Box component="h2" sx={{ m: 0, fontSize: 16, whiteSpace: 'pre' }}>
        {ideaTexts.expertOpinionPrefix}
      </Box>
      {notifier.loadingComments ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={24} aria-label={ideaTexts.loadingComments} />
        </Box>
      ) : inQueue ? (
        <Box component="p" sx={{ m: 0, textAlign: 'center', color: 'text.secondary' }}>
          {msgInQueue}
        </Box>
      ) : (
        <CommentRows comments={notifier.comments} scrollRef={scroll} />
      )}
    </Box>
  );
}
