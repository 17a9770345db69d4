import { Box } from '@mui/material';
import { reportTexts } from './reportTexts';

/** The three rating labels, worst to best. */
export const ratingLabels = [
  reportTexts.unhappy,
  reportTexts.acceptable,
  reportTexts.excellent,
] as const;

const faceColours = ['#e53935', '#ffb300', '#43a047'] as const;

/** A face of the three-level views: 0 very dissatisfied (red), 1 neutral (amber), 2 very satisfied (green). */
export function ReportRatingFace({ level, size = 32 }: { level: 0 | 1 | 2; size?: number }) {
  const mouth = ['M8 17 Q12 13 16 17', 'M8 16 L16 16', 'M7 14 Q12 19 17 14'][level];
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      role="img"
      aria-label={ratingLabels[level]}
      data-face={level}
      sx={{ width: size, height: size, flexShrink: 0 }}
    >
      <circle cx="12" cy="12" r="11" fill={faceColours[level]} />
      <circle cx="8.5" cy="9.5" r="1.5" fill="#212121" />
      <circle cx="15.5" cy="9.5" r="1.5" fill="#212121" />
      <path d={mouth} stroke="#212121" strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </Box>
  );
}
