/*
 * Lays out a fixed 60 px bar with a confirm area that takes the free width and a small close
 * button beside it. It holds no state and passes each tap straight to the parent's callback. The
 * bar does not shrink when the column around it runs short of room.
 */
import { Box } from '@mui/material';
import { InkBtn } from './InkBtn';
import { KeyboardArrowDownIcon } from './materialIcons';
import { selectLocationTexts } from './selectLocationTexts';

/** The map sheet's dark foot: "ثبت مکان" across most of it and "بستن" at its end. */
export function SelectLocationActions({
  onConfirm,
  onClose,
}: {
  /**
   * Confirm is not disabled here, so the handler itself must deal with a tap made before a place
   * is chosen.
   */
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <Box
      style={{
        height: 60,
        background: 'rgba(0,0,0,0.87)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Box sx={{ flex: 1, height: '100%' }}>
        <InkBtn onTap={onConfirm} radius={0} sx={{ width: '100%', height: '100%' }}>
          <Box
            style={{
              color: '#FFC107',
              fontSize: 15,
              fontWeight: 700,
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {selectLocationTexts.confirm}
          </Box>
        </InkBtn>
      </Box>
      <Box style={{ width: 30 }} />
      <InkBtn onTap={onClose} radius={8} padding={6}>
        <Box style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#fff' }}>
          <KeyboardArrowDownIcon style={{ fontSize: 18 }} />
          <span style={{ fontSize: 12 }}>{selectLocationTexts.close}</span>
        </Box>
      </InkBtn>
      <Box style={{ width: 16 }} />
    </Box>
  );
}
