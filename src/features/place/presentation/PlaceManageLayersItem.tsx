/*
 * Draws one place as a card: a tappable upper part with title, owner and address, and below it a
 * row of round buttons. The buttons come from a list of actions, filled according to the data the
 * place has, so a place with a phone and a link but no position or media gets two. The media
 * viewer is mounted only while its flag is set.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { FileTypeLocal } from '../../../core/data/FileTypeLocal';
import { LocationUtils } from '../../../core/utils/LocationUtils';
import { CircleIconButton } from '../../../core/widgets/CircleIconButton';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import { ShowMediaWidget } from '../../../core/widgets/ShowMediaWidget';
import type { Place } from '../../../model/config_model/Place';
import { makePhoneCall, urlLauncher } from '../../../core/utils/linkLauncher';
import { placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { indigo, placeGlyphs } from './placeGlyphs';
import { placeTexts } from './placeTexts';

/** A row of the layers' server list; a tap on it routes to the place. */
export function PlaceManageLayersItem({ place }: { place: Place }) {
  const theme = useTheme();
  const config = useAtomValue(placeConfigNotifierProvider);
  // Kept per row, so opening the media of one place leaves the other rows as they are.
  const [mediaOpen, setMediaOpen] = useState(false);
  // Looked up by title and used just for the icon; a place whose type is not found, or has no
  // icon, is drawn without one.
  const type = config.findType(place.placeTypeTitle);
  const geo = place.geo;
  // The routing default: the device's map application at every width.
  const route = () => LocationUtils.routingLocation(geo);
  // The order of the pushes below is the order of the buttons. Labels also serve as React keys, so
  // two actions must not share one.
  const actions: Array<{ label: string; glyph: IonGlyph; run: () => void }> = [];
  // A truth test, so an empty text counts as no position, just like null; phone and link are
  // tested the same way.
  if (geo) actions.push({ label: placeTexts.routing, glyph: placeGlyphs.routing, run: route });
  if (place.phone)
    actions.push({
      label: placeTexts.call,
      glyph: placeGlyphs.call,
      // The promise is dropped on purpose of the type: run returns nothing, and the press does not
      // wait for the call to start.
      run: () => void makePhoneCall(place.phone),
    });
  // Without this check the button would open a viewer with nothing to show.
  if (place.mediaList.length > 0)
    actions.push({
      label: placeTexts.multimedia,
      glyph: placeGlyphs.media,
      // Only sets the flag; the viewer appears with the next render and its onClose clears the
      // flag, which unmounts it.
      run: () => setMediaOpen(true),
    });
  if (place.link)
    actions.push({
      label: placeTexts.link,
      glyph: placeGlyphs.link,
      run: () => urlLauncher(place.link),
    });

  // The action row stands beside the tappable part and not inside it, so pressing a button does
  // not also start the routing. Its minimum height keeps a thin strip under the text when there
  // are no actions.
  return (
    <Box
      data-testid="place-layer-row"
      sx={{
        mx: 1,
        mb: 1,
        borderRadius: '7px',
        bgcolor: theme.palette.mode === 'dark' ? 'rgba(230,230,250,0.12)' : '#E6E6FA',
        overflow: 'hidden',
      }}
    >
      <InkBtn onTap={route} label={place.title ?? ''} radius={7}>
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {type?.icon && (
              <Box component="img" src={type.icon} alt="" sx={{ width: 30, height: 30 }} />
            )}
            <Box component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
              {place.title ?? ''}
            </Box>
          </Box>
          {place.own && (
            <Box sx={{ display: 'flex', gap: 0.5, fontSize: 12 }}>
              <IonIcon icon={placeGlyphs.person} size={15} />
              {place.own}
            </Box>
          )}
          <Box sx={{ display: 'flex', gap: 0.5, fontSize: 11 }}>
            <IonIcon icon={placeGlyphs.pin} size={14} />
            {place.address ?? ''}
          </Box>
        </Box>
      </InkBtn>
      <Box
        data-testid="place-layer-actions"
        sx={{ display: 'flex', justifyContent: 'space-evenly', py: 0.5, minHeight: 8 }}
      >
        {actions.map((a) => (
          <CircleIconButton
            key={a.label}
            label={a.label}
            padding={8}
            icon={<IonIcon icon={a.glyph} size={16} color={indigo} />}
            onTap={a.run}
          />
        ))}
      </Box>
      {mediaOpen && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          localMediaList={place.mediaLocalModelList}
          onClose={() => setMediaOpen(false)}
        />
      )}
    </Box>
  );
}
