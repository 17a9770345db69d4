/*
 * Draws the chat of a request as a column that fills its parent: the scrolling comments, a load
 * problem when there is one, and the reply box. The comments, the failure text and the loading
 * flag are read from one notifier, and a retry calls refresh on that same notifier. The scrolling
 * part holds either a single placeholder or the bubbles, while the reply box stays in place in
 * both cases.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../../core/utils/useChangeNotifier';
import { LoadingInListWidget } from '../../../../core/widgets/LoadingInListWidget';
import { esRequestDetailsCommentNotifierProvider } from '../EsRequestDetailsCommentNotifier';
import { EsDetailsCommentBubble } from './EsDetailsCommentBubble';
import { EsDetailsLoadProblem } from './EsDetailsLoadProblem';
import { EsDetailsRequestUpdate } from './EsDetailsRequestUpdate';
import { eServiceTexts } from '../eServiceTexts';

export const msgNoComment = eServiceTexts.noComment;

/** Tab "گفتگو با کارشناس": the chat, the first message lowest, above the reply box. */
export function EsDetailsRequestComment() {
  const comments = useChangeNotifier(useAtomValue(esRequestDetailsCommentNotifierProvider));
  const { list, failure, isLoading } = comments;
  const retry = () => void comments.refresh();
  let placeholder = null;
  // A placeholder is built only for an empty list, so comments already in the list stay on screen
  // during a refresh, and a failure is then shown below them. A failure left from an earlier try
  // gives way to the spinner while a new load runs.
  if (list.length === 0) {
    if (failure !== null && !isLoading)
      placeholder = <EsDetailsLoadProblem text={failure} onRetry={retry} />;
    else if (isLoading) placeholder = <LoadingInListWidget />;
    else
      placeholder = (
        <Box component="p" data-testid="es-no-comment" sx={{ m: 'auto', fontSize: 13 }}>
          {msgNoComment}
        </Box>
      );
  }
  return (
    <Box
      dir="rtl"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      <Box sx={{ height: 16, flexShrink: 0 }} />
      {/* Laid out from the bottom up: the first message is the lowest, and in view at start. */}
      <Box
        data-testid="es-comments"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
        }}
      >
        {placeholder ??
          list.map((c, i) => <EsDetailsCommentBubble key={c.id ?? `c-${i}`} comment={c} />)}
      </Box>
      {list.length > 0 && failure !== null && !isLoading && (
        <EsDetailsLoadProblem text={failure} onRetry={retry} />
      )}
      <Box sx={{ height: 12, flexShrink: 0 }} />
      <EsDetailsRequestUpdate />
      <Box sx={{ height: 8, flexShrink: 0 }} />
    </Box>
  );
}
