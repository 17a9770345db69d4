import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { Responsive, useScreenSize } from '../../utils/Responsive';
import { GradientButton } from '../GradientButton';

const glyphAdd = 0xe903;

/** The amber (in the dark theme blue) button floating over an older list's lower corner. */
export function OlderListAddButton({
  text,
  onTap,
  before,
  icon = glyphAdd,
}: {
  text: string;
  onTap: () => void;
  /** Another button in the same corner, before this one. */
  before?: ReactNode;
  /** The add icon unless given (a wide list's button may turn its panel back to the filter). */
  icon?: number;
}) {
  const size = useScreenSize();
  const dark = useTheme().palette.mode === 'dark';
  const gradient = dark
    ? ['#448aff', 'rgba(33, 150, 243, 0.7)']
    : ['rgba(255, 193, 7, 0.6)', 'rgba(253, 168, 20, 0.7)', 'rgba(253, 168, 20, 0.8)', '#fda814'];
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInlineEnd: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
      style={{ bottom: Responsive.isMobile(size) ? 15 : 30 }}
    >
      {before}
      <GradientButton
        text={text}
        iconData={icon}
        gradient={gradient}
        edgeInsets="10px 20px"
        onTap={onTap}
      />
    </Box>
  );
}
