/*
 * Draws the clickable card that leads to one side of a project, in one of two layouts. With
 * content, the title sits on a coloured panel and the summary fills the rest; without it, the
 * panel is a bare block of colour and the title stands beside it. The screen size changes the
 * panel's measures and the direction of its title. The card keeps no state of its own: a click on
 * the box and a click on the chevron both end in the caller's onTap.
 */
import { alpha, Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { debrisGlyphs, inkOnTint } from './debrisGlyphs';

export interface DebrisProjectDetailsCardWidgetProps {
  title: string;
  titleColor: string;
  /**
   * A click on a control in here bubbles up to the card and runs onTap too, unless that control
   * stops it.
   */
  content?: ReactNode;
  /**
   * Used solid on the panel and at 5% behind the whole card, so it must be a format MUI's alpha
   * can parse, such as "#3f51b5"; a CSS name such as "red" is not.
   */
  color: string;
  onTap: () => void;
}

/**
 * One side of the project: its title on a panel of the card's colour, its summary, a chevron.
 * A click anywhere opens it; the chevron is the card's button for the keyboard and for
 * assistive technology, since the summary may hold buttons of its own.
 */
export function DebrisProjectDetailsCardWidget({
  title,
  titleColor,
  content,
  color,
  onTap,
}: DebrisProjectDetailsCardWidgetProps) {
  const mobile = Responsive.isMobile(useScreenSize());
  // An empty string or 0 still counts as content and gets the tall layout.
  const hasContent = content !== undefined && content !== null && content !== false;
  const titleText = (
    <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700, color: titleColor }}>
      {title}
    </Box>
  );
  return (
    <Box
      data-testid="debris-details-card"
      data-title={title}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        border: '2px solid #607d8b',
        borderRadius: '10px',
        bgcolor: alpha(color, 0.05),
        color: inkOnTint,
        overflow: 'hidden',
        cursor: 'pointer',
        minHeight: hasContent ? 90 : undefined,
      }}
    >
      {hasContent ? (
        <>
          <Box
            data-testid="debris-card-panel"
            data-turned={mobile}
            style={{ width: mobile ? 70 : 150, background: color }}
            sx={{
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              p: 1,
              boxSizing: 'border-box',
              // A quarter turn clockwise on phones, where the panel is narrow.
              writingMode: mobile ? 'vertical-rl' : undefined,
              textAlign: 'center',
            }}
          >
            {titleText}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, p: 1, display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: '100%' }}>{content}</Box>
          </Box>
        </>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, minWidth: 0 }}>
          <Box
            data-testid="debris-card-panel"
            data-turned={false}
            style={{ width: mobile ? 40 : 150, height: mobile ? 30 : undefined, background: color }}
            sx={{ flexShrink: 0, alignSelf: mobile ? 'center' : 'stretch', minHeight: 30 }}
          />
          <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
            <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700 }}>
              {title}
            </Box>
          </Box>
        </Box>
      )}
      <Box
        component="button"
        type="button"
        aria-label={title}
        onClick={(e) => {
          // Without this the click would bubble to the card's own onClick and run onTap twice,
          // opening two sheets.
          e.stopPropagation();
          onTap();
        }}
        sx={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          border: 0,
          bgcolor: 'transparent',
          px: 0.5,
          cursor: 'pointer',
          color: '#757575',
        }}
      >
        <IonIcon icon={debrisGlyphs.chevron} size={30} />
      </Box>
    </Box>
  );
}
