/*
 * Shows an announcement enlarged in a bottom sheet and reports the view to the shared announcement
 * notifier. showAdverItemSheet hands the sheet to showMyBottomSheet as a builder, and the first
 * effect after mounting does the rating. The drawing is a stack whose order matters: a blurred
 * copy of the picture fills the sheet, a dark veil covers it, the sharp picture sits on top, and a
 * gradient darkens that beneath the title, text and buttons. The whole surface opens the link, so
 * the buttons inside it must keep their own taps to themselves.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, type MouseEvent } from 'react';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { backgroundColor } from '../../core/widgets/themeColors';
import type { Advertising } from '../../model/config_model/Advertising';
import { urlLauncher } from '../../core/utils/linkLauncher';
import { Glyph, type GlyphName } from '../../core/widgets/Glyph';
import { adverManageChangeNotifierProvider } from './AdverManageChangeNotifier';
import { AdverTextBox, AdverTitlePill, adverRatio } from './adverParts';
import { adverTexts } from './adverTexts';

/**
 * The eight stops carry no positions, so they are spread evenly, one every seventh of the height.
 * Black goes from 0.12 at the top to 0.95 at the bottom, and the repeated 0.38 holds the shade
 * level from two sevenths to three sevenths of the way down.
 */
const sheetGradient =
  'linear-gradient(to bottom, rgba(0,0,0,0.12), rgba(0,0,0,0.26), rgba(0,0,0,0.38), rgba(0,0,0,0.38), rgba(0,0,0,0.45), rgba(0,0,0,0.54), rgba(0,0,0,0.87), rgba(0,0,0,0.95))';

function LinkButton({
  glyph,
  label,
  size,
  onTap,
}: {
  glyph: GlyphName;
  /**
   * The button shows only a glyph, so this is the name that assistive technology reads.
   */
  label: string;
  /**
   * Size of the glyph, not of the button: the padding adds 10px on each side, so 16 makes a button
   * about 36px wide.
   */
  size: number;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(e: MouseEvent) => {
        // The sheet's root has a click handler of its own. If the click bubbled up, a tap on the
        // instagram button would open the announcement's link as well.
        e.stopPropagation();
        onTap();
      }}
      sx={{ p: '10px', borderRadius: '50%', bgcolor: 'rgba(0, 0, 0, 0.45)' }}
    >
      <Glyph name={glyph} size={size} color="rgba(255, 193, 7, 0.8)" />
    </ButtonBase>
  );
}

/**
 * One announcement in a bottom sheet. Each opening raises the announcement's rate once:
 * the rating runs when the sheet is first shown, not on every redraw, so a sheet drawn
 * again while it stays open sends nothing more.
 */
export function AdverItemSheet({ advertising }: { advertising: Advertising }) {
  const theme = useTheme();
  const store = useStore();
  const size = useScreenSize();
  const mobile = Responsive.isMobile(size);
  // A ref keeps its value across redraws, and setting it causes none.
  const rated = useRef(false);

  // The effect runs again when a redraw passes another advertising object, even one with equal
  // content; the guard then returns before anything is sent.
  useEffect(() => {
    if (rated.current) return;
    // Set before the call, so a second run of the effect finds it true even while the first rating
    // is still under way.
    rated.current = true;
    // Reads the notifier once through the store without subscribing, so this read does not make
    // the sheet redraw when the provider's value changes.
    void store.get(adverManageChangeNotifierProvider).ratePlusActiveAdvertising(advertising);
  }, [store, advertising]);

  const { image, title, textHtml, link, instagram } = advertising;
  const iconSize = mobile ? 16 : 30;
  return (
    <Box
      dir="rtl"
      data-testid="adver-sheet"
      data-adver-id={advertising.id ?? ''}
      role={link ? 'link' : undefined}
      onClick={() => urlLauncher(link)}
      sx={{
        position: 'relative',
        height: 400,
        overflow: 'hidden',
        borderStartStartRadius: 10,
        borderStartEndRadius: 10,
        bgcolor: backgroundColor(theme),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: link ? 'pointer' : undefined,
      }}
    >
      {image && (
        <Box
          component="img"
          src={image}
          alt=""
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'blur(5px)',
          }}
        />
      )}
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.45)' }} />
      {image && (
        <Box
          component="img"
          src={image}
          alt=""
          data-testid="adver-sheet-image"
          sx={{
            position: 'relative',
            maxWidth: '100%',
            maxHeight: '100%',
            aspectRatio: String(adverRatio),
            objectFit: 'cover',
            borderRadius: '5px',
          }}
        />
      )}
      <Box sx={{ position: 'absolute', inset: 0, background: sheetGradient }} />
      <Box
        sx={{
          position: 'absolute',
          inset: '50px',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AdverTitlePill title={title} styleName="titleLarge" />
        <Box sx={{ height: 16, flexShrink: 0 }} />
        {textHtml != null && (
          <AdverTextBox
            text={textHtml}
            width={mobile ? 150 : 400}
            radius={7}
            style={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: 16 }}
          />
        )}
        <Box sx={{ height: 16, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          {instagram && (
            <LinkButton
              glyph="instagram"
              label={adverTexts.instagram}
              size={iconSize}
              onTap={() => urlLauncher(instagram)}
            />
          )}
          {link && (
            <LinkButton
              glyph="link"
              label={adverTexts.link}
              size={iconSize}
              onTap={() => urlLauncher(link)}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the announcement's sheet over the current screen. */
export function showAdverItemSheet(advertising: Advertising): Promise<unknown> {
  // The transparent background lets the sheet's own rounded top corners show instead of a square
  // backdrop behind them.
  return showMyBottomSheet(() => <AdverItemSheet advertising={advertising} />, {
    backgroundColor: 'transparent',
    isScrollControlled: true,
  });
}
