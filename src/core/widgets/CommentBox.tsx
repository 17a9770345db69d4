import { Box, Divider, useTheme } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import type { Comment } from '../../model/Comment';
import { IonIcon } from './IonIcon';
import { StackedRows } from './load_list_net/VirtualRows';
import { textStyle } from './textStyles';

const glyphTime = 0xedd8;

/** One comment of an idea or a meeting: its text, a divider and its date at the row's end. */
export function CommentBox({ comment }: { comment: Comment }) {
  const theme = useTheme();
  return (
    <Box
      data-testid="comment-box"
      sx={{ border: '1px solid', borderColor: 'divider', borderRadius: '10px', p: 1.5 }}
    >
      <Box component="p" sx={{ m: 0, fontSize: 14, textAlign: 'justify', whiteSpace: 'pre-wrap' }}>
        {comment.text ?? ''}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 0.5,
          ...textStyle(theme, 'bodySmall'),
        }}
      >
        <IonIcon icon={glyphTime} size={14} />
        <Box component="span">{comment.createdAtFa ?? ''}</Box>
      </Box>
    </Box>
  );
}

const buildComment = (c: Comment) => <CommentBox comment={c} />;
const commentKey = (c: Comment, i: number) => c.id ?? `local-${i}`;

/** A record's comments below its card in the same scroll; only those in view are built. */
export function CommentRows({
  comments,
  scrollRef,
  itemBuilder = buildComment,
  estimate = 80,
  testId = 'comment-rows',
}: {
  comments: readonly Comment[];
  scrollRef: RefObject<HTMLDivElement | null>;
  itemBuilder?: (comment: Comment) => ReactNode;
  /** A comment's height before it is measured. */
  estimate?: number;
  testId?: string;
}) {
  return (
    <StackedRows
      rows={comments}
      scrollRef={scrollRef}
      itemBuilder={itemBuilder}
      rowKey={commentKey}
      estimate={estimate}
      testId={testId}
    />
  );
}
