import { Box, ButtonBase } from '@mui/material';
import type { Item } from '../../model/config_model/Item';
import type { ItemStateNotifier } from '../../provider/ItemStateNotifier';
import { Glyph } from '../../core/widgets/Glyph';
import { homeTexts } from './homeTexts';

/**
 * "بازگشت" over the lower right corner of a web or PDF item that belongs to a group: it
 * makes the group current again. Items at the top level have none.
 */
export function ItemBackButton({ item, notifier }: { item: Item; notifier: ItemStateNotifier }) {
  if (item.parentId == null) return null;
  const parentId = item.parentId;
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInlineStart: 20,
        bottom: 20,
        zIndex: 1,
        borderRadius: '10px',
        bgcolor: 'rgba(255, 255, 255, 0.7)',
      }}
    >
      <ButtonBase
        onClick={() => (notifier.currentItemId = parentId)}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          px: '12px',
          py: '6px',
          borderRadius: '10px',
          border: '0.5px solid rgba(0, 0, 0, 0.3)',
          color: 'rgba(0, 0, 0, 0.87)',
          fontSize: 14,
        }}
      >
        <Glyph name="arrowForward" size={18} />
        {homeTexts.back}
      </ButtonBase>
    </Box>
  );
}
