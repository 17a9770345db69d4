/*
 * Draws a place as a card and works out from its fields which action buttons it gets. The actions
 * are gathered in an array during render, each with a caption, a glyph and a function to run, and
 * the bar is then drawn from that array. The place's type is looked up in the config by title and
 * supplies the icon beside the heading. Most actions open something outside the card; the media
 * viewer is instead mounted by the card itself, under a local flag.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { FileTypeLocal } from '../../../core/data/FileTypeLocal';
import { LocationUtils } from '../../../core/utils/LocationUtils';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { CircleIconButton } from '../../../core/widgets/CircleIconButton';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import { ShowMediaWidget } from '../../../core/widgets/ShowMediaWidget';
import { WebViewPlusWidget } from '../../../core/widgets/WebViewPlusWidget';
import type { Place } from '../../../model/config_model/Place';
import { makePhoneCall } from '../../../core/utils/linkLauncher';
import { placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { indigo, placeGlyphs } from './placeGlyphs';
import { showPlaceTourSheet } from './PlaceTourSheet';
import { placeTexts } from './placeTexts';

export interface PlaceMngListItemProps {
  place: Place;
  /** Inner spacing of the action buttons. */
  padding: number;
  /**
   * Size of the action glyphs; the other icons on the card have sizes of their own.
   */
  iconSize: number;
}

/**
 * The caption is also the button's React key, so captions within one card must differ.
 */
interface PlaceAction {
  caption: string;
  glyph: IonGlyph;
  run: () => void;
}

/** A place with its type's icon, its lines and the actions its fields allow. */
export function PlaceMngListItem({ place, padding, iconSize }: PlaceMngListItemProps) {
  const config = useAtomValue(placeConfigNotifierProvider);
  const size = useScreenSize();
  // Closing the viewer unmounts it, so each opening starts again at the first entry.
  const [mediaOpen, setMediaOpen] = useState(false);
  // May find nothing, for an unknown or missing type title; the heading then shows without an
  // icon.
  const type = config.findType(place.placeTypeTitle);
  const geo = place.geo;

  // Built anew on each render, and the order of the pushes is the order of the buttons. A place
  // with just a phone and a link gets two buttons, call and then link.
  const actions: PlaceAction[] = [];
  // Held in a constant, so the check still counts inside run, which is called later.
  if (geo)
    actions.push({
      caption: placeTexts.routing,
      glyph: placeGlyphs.routing,
      run: () =>
        LocationUtils.routingLocation(geo, {
          mobileOrFabletSize: Responsive.isMobileOrFablet(size),
        }),
    });
  // An empty string counts as no phone, just like null; the link check below works the same way.
  if (place.phone)
    actions.push({
      caption: placeTexts.call,
      glyph: placeGlyphs.call,
      // The returned value is dropped on purpose, since run gives nothing back to the button.
      run: () => void makePhoneCall(place.phone),
    });
  if (place.mediaList.length > 0)
    actions.push({
      caption: placeTexts.multimedia,
      glyph: placeGlyphs.media,
      run: () => {
        // Takes the focus off the tapped button before the viewer opens over it. The optional
        // calls cover a page with no active element and an element without blur.
        (document.activeElement as HTMLElement | null)?.blur?.();
        setMediaOpen(true);
      },
    });
  if (place.link)
    actions.push({
      caption: placeTexts.link,
      glyph: placeGlyphs.link,
      run: () => void WebViewPlusWidget.showSheet(place.link, place.title),
    });
  if (place.tour) {
    // Copied to a constant so that the closure keeps the type narrowed by the check above.
    const tour = place.tour;
    actions.push({
      caption: placeTexts.virtualTour,
      glyph: placeGlyphs.tour,
      run: () => void showPlaceTourSheet(tour),
    });
  }

  return (
    <Box
      data-testid="place-card"
      sx={{
        bgcolor: 'background.paper',
        border: '1px solid',
        borderColor: 'text.secondary',
        borderRadius: '7px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {type?.icon && (
          <Box component="img" src={type.icon} alt="" sx={{ width: 30, height: 30 }} />
        )}
        <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
          {place.title ?? ''}
        </Box>
      </Box>
      {place.own && <Line glyph={placeGlyphs.person} fontSize={12} text={place.own} />}
      <Line glyph={placeGlyphs.pin} fontSize={11} text={place.address ?? ''} />
      {/* A card without an action has no bar at all. */}
      {actions.length > 0 && (
        <Box
          data-testid="place-actions"
          sx={{
            display: 'flex',
            justifyContent: 'space-evenly',
            flexWrap: 'wrap',
            gap: 1,
            bgcolor: 'action.hover',
            borderRadius: '6px',
            py: 0.75,
            minHeight: 8,
          }}
        >
          {actions.map((a) => (
            <CircleIconButton
              key={a.caption}
              icon={<IonIcon icon={a.glyph} size={iconSize} color={indigo} />}
              padding={padding}
              label={a.caption}
              labelBelow
              labelStyle={{ fontSize: 11 }}
              onTap={a.run}
            />
          ))}
        </Box>
      )}
      {mediaOpen && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          localMediaList={place.mediaLocalModelList}
          initialIndex={0}
          onClose={() => setMediaOpen(false)}
        />
      )}
    </Box>
  );
}

/**
 * The icon is drawn 3 pixels larger than the text, so a font size of 12 gets a 15 pixel icon and
 * 11 gets 14. Long unbroken text may wrap at any character instead of pushing the card wider.
 */
function Line({ glyph, fontSize, text }: { glyph: IonGlyph; fontSize: number; text: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
      <IonIcon icon={glyph} size={fontSize + 3} />
      <Box component="span" sx={{ fontSize, overflowWrap: 'anywhere' }}>
        {text}
      </Box>
    </Box>
  );
}
