/*
 * Draws an announcement as a tappable card built from absolutely placed layers: the picture, a
 * spinner while it loads, a fade at the bottom edge, then the title and text. The announcement
 * comes in whole as a prop, and the only state kept here is whether the picture is still loading.
 * The picture's load and error events both end that state, and a tap hands the link to
 * urlLauncher.
 */
import { Box, ButtonBase, CircularProgress, alpha, useTheme } from '@mui/material';
import { useState } from 'react';
import { textStyle } from '../../core/widgets/textStyles';
import type { Advertising } from '../../model/config_model/Advertising';
import { urlLauncher } from '../../core/utils/linkLauncher';
import { AdverTextBox, AdverTitlePill, adverRatio } from './adverParts';
import { serverPicture } from '../../core/widgets/serverPicture';

/**
 * One announcement of the list: its picture with the title and text over it. A tap opens
 * its link outside the app; the card neither opens the sheet nor rates.
 */
export function AdverItemCard({ advertising }: { advertising: Advertising }) {
  const theme = useTheme();
  // Starts true only when there is a picture. Without one no img is drawn, so no load or error
  // event would come to clear the spinner.
  const [loading, setLoading] = useState(Boolean(advertising.image));
  // The bottom end of the 70px fade; the theme's primary text colour stands in when displayLarge
  // sets no colour.
  const ink = String(textStyle(theme, 'displayLarge').color ?? theme.palette.text.primary);
  // An empty image string draws no picture, while textHtml is tested against null only, so an
  // empty text still gets its box.
  const { image, title, textHtml, link } = advertising;
  return (
    <ButtonBase
      component="div"
      data-testid="adver-card"
      data-adver-id={advertising.id ?? ''}
      onClick={() => urlLauncher(link)}
      sx={{
        display: 'block',
        position: 'relative',
        width: '100%',
        aspectRatio: String(adverRatio),
        borderRadius: '10px',
        overflow: 'hidden',
        boxShadow: `0 2px 8px ${alpha('#448AFF', 0.1)}`,
        cursor: link ? 'pointer' : 'default',
      }}
    >
      {image && (
        <Box
          component="img"
          src={image}
          {...serverPicture({})}
          alt=""
          onLoad={() => setLoading(false)}
          onError={(e) => {
            // A picture that cannot be loaded leaves its place empty.
            e.currentTarget.style.visibility = 'hidden';
            // Without this the spinner would keep turning over the hidden picture.
            setLoading(false);
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            borderRadius: '15px',
          }}
        />
      )}
      {loading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={24} />
        </Box>
      )}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 70,
          background: `linear-gradient(to top, ${ink}, transparent)`,
          borderEndStartRadius: 15,
          borderEndEndRadius: 15,
        }}
      />
      <Box
        dir="rtl"
        sx={{
          position: 'absolute',
          top: 10,
          insetInline: 10,
          bottom: 20,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <AdverTitlePill title={title} />
        <Box sx={{ height: 16, flexShrink: 0 }} />
        {textHtml != null && <AdverTextBox text={textHtml} width={200} height={100} radius={5} />}
      </Box>
    </ButtonBase>
  );
}
