/*
 * Lays out a sheet's heading with its dismiss button at the far end. The button first tells the
 * caller through a callback and then closes the surrounding sheet found by useBottomSheet, so the
 * callback accompanies the closing and does not replace it.
 */
import { Box, type SxProps, type Theme } from '@mui/material';
import type { CSSProperties } from 'react';
import { CurveBorderContainer } from '../../core/widgets/CurveBorderContainer';
import { InkBtn } from '../../core/widgets/InkBtn';
import { CloseIcon, KeyboardArrowDownRoundedIcon } from '../../core/widgets/materialIcons';
import { useBottomSheet } from '../../core/utils/showMyBottomSheet';

/**
 * An empty title drops the dot but keeps the 10px gap and the empty heading, so the row keeps its
 * two sides and the button stays at the end.
 */
export interface HeaderTitleWidgetProps {
  title: string;
  titleStyle?: CSSProperties;
  /**
   * False hides the button only while useCloseIcon is false too; showClose false with useCloseIcon
   * true still shows it.
   */
  showClose?: boolean;
  /** The close mark instead of the downward arrow; it also shows the button. */
  useCloseIcon?: boolean;
  /**
   * For work that goes with closing. It cannot cancel the closing, because its return value is
   * ignored.
   */
  onClose?: () => void;
  sx?: SxProps<Theme>;
}

/** The title row of a sheet: a dot, the title, and a button that closes the sheet. */
export function HeaderTitleWidget({
  title,
  titleStyle,
  showClose = true,
  useCloseIcon = false,
  onClose,
  sx,
}: HeaderTitleWidgetProps) {
  // May be empty, hence the optional call below; a tap then runs onClose alone.
  const sheet = useBottomSheet();
  // The caller's sx follows the defaults and wins over them. A single value is wrapped in an array
  // because sx arrays cannot be nested.
  return (
    <Box
      sx={[
        { display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: '5px' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {title !== '' && (
          <Box
            data-testid="title-dot"
            sx={{
              width: 12,
              height: 12,
              borderRadius: '50%',
              bgcolor: 'primary.main',
              flexShrink: 0,
            }}
          />
        )}
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, ...titleStyle }}>
          {title}
        </Box>
      </Box>
      {(showClose || useCloseIcon) && (
        <InkBtn
          label="بستن"
          radius={8}
          onTap={() => {
            // Runs before the sheet closes, so the callback still finds it open. If it throws, the
            // close call after it is not reached.
            onClose?.();
            sheet?.close();
          }}
        >
          <CurveBorderContainer>
            {useCloseIcon ? (
              <CloseIcon data-testid="close-mark" style={{ fontSize: 20, display: 'block' }} />
            ) : (
              <KeyboardArrowDownRoundedIcon
                data-testid="down-arrow"
                style={{ fontSize: 20, display: 'block' }}
              />
            )}
          </CurveBorderContainer>
        </InkBtn>
      )}
    </Box>
  );
}
