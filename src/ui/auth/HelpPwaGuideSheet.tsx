/*
 * Lays out an install guide as a bottom sheet from a title and a list of steps. The steps are
 * drawn in array order, each picture followed by the separator it asks for. Only the picture area
 * scrolls, so the title and the close button stay in view when the pictures exceed the height
 * limit.
 */
import { Box, useTheme } from '@mui/material';
import { Fragment } from 'react';
import type { SheetContext } from '../../core/utils/showMyBottomSheet';
import { InkTextBtn } from '../../core/widgets/InkTextBtn';
import { scaffoldColor } from '../../core/widgets/themeColors';
import { ArrowForwardIcon } from '../../core/widgets/materialIcons';
import { helpPictureUrl } from './helpPictures';
import { txtCloseGuide } from './authTexts';

/** What stands under a step picture: nothing, a thin dark line or an amber bar. */
export type StepSeparator = 'none' | 'line' | 'amber';

export interface GuideStep {
  /**
   * Serves as the image path and as the React key, so a picture may appear only once in a guide.
   */
  picture: string;
  /**
   * Belongs to the step above it; a last step with 'none' leaves no separator hanging before the
   * close button.
   */
  after: StepSeparator;
}

/** The common form of the three install guides: title, step pictures, close button. */
export function HelpPwaGuideSheet({
  title,
  steps,
  sheet,
}: {
  title: string;
  steps: readonly GuideStep[];
  /**
   * The handle the close button uses; without it the guide still renders, but the button does
   * nothing.
   */
  sheet?: SheetContext;
}) {
  const theme = useTheme();
  return (
    <Box
      dir="rtl"
      data-testid="help-guide-sheet"
      sx={{
        bgcolor: scaffoldColor(theme),
        borderStartStartRadius: 16,
        borderStartEndRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '92dvh',
        maxWidth: 560,
        mx: 'auto',
        width: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
        <ArrowForwardIcon sx={{ fontSize: 22 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>
        {steps.map((step) => (
          <Fragment key={step.picture}>
            <Box
              component="img"
              src={helpPictureUrl(step.picture)}
              alt=""
              data-picture={step.picture}
              sx={{ display: 'block', width: '100%', height: 'auto' }}
            />
            {step.after === 'line' && (
              <Box
                data-separator="line"
                sx={{ height: '1px', bgcolor: 'rgba(0,0,0,0.87)', my: 1 }}
              />
            )}
            {step.after === 'amber' && (
              <Box
                data-separator="amber"
                sx={{ height: 6, bgcolor: '#FFC107', borderRadius: 1, my: 1 }}
              />
            )}
          </Fragment>
        ))}
      </Box>
      <Box sx={{ p: 2 }}>
        <InkTextBtn
          text={txtCloseGuide}
          color="#9e9e9e"
          radius={10}
          textStyle={{ color: '#fff' }}
          onTap={() => sheet?.close()}
        />
      </Box>
    </Box>
  );
}
