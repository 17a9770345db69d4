import { Box, IconButton, Tooltip } from '@mui/material';
import { CustomizedOutlinedButton } from './CustomizedOutlinedButton';
import { IonIcon } from './IonIcon';
import { RefreshIcon } from './materialIcons';

const glyphCircle = 0xeac6;
const glyphList = 0xebb9;

/** A service home's strip of latest items: its title, the button to the whole list, a reload. */
export function LatestListHeader({
  title,
  listText,
  onOpenList,
  onReload,
  buttonsGap = 1,
}: {
  title: string;
  listText: string;
  onOpenList: () => void;
  onReload: () => void;
  buttonsGap?: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14, fontWeight: 700 }}>
        <IonIcon icon={glyphCircle} size={14} />
        <span>{title}</span>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: buttonsGap }}>
        <CustomizedOutlinedButton
          text={listText}
          leadingIcon={<IonIcon icon={glyphList} size={16} />}
          onTap={onOpenList}
        />
        <Tooltip title="بارگیری مجدد">
          <IconButton aria-label="بارگیری مجدد" onClick={onReload}>
            <RefreshIcon style={{ fontSize: 22 }} />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}
