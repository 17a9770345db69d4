/*
 * Puts the request's single marker on a map, with its address in a panel to copy. Point and
 * address both come from the details notifier, which fills them together when a request is opened.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { DetailsMapPart, pinMarker } from '../../core/widgets/DetailsMapPart';
import { MapController } from '../../core/widgets/MapController';
import { MapAddressField } from '../../core/widgets/MapAddressField';
import { meetingDetailChangeNotifierProvider } from './MeetingDetailChangeNotifier';

const pin = assetImageUrl('assets/img/pin-def-med-st.png');
// The pin stands above the point.
const pinStyle = { inset: '0 0 55px 0', width: 120, height: 65, objectFit: 'contain' } as const;

/** The step "مکان": the request's place on the map, zoom buttons and its address to copy. */
export function MeetingDetailsMapPart() {
  const details = useChangeNotifier(useAtomValue(meetingDetailChangeNotifierProvider));
  // The initializer function runs on the first render, so the same controller serves the map
  // across redraws; building it directly in the body would make a new one each time.
  const [controller] = useState(() => new MapController());
  // The notifier holds at most one marker. Without one there is no centre for the map, so nothing
  // is drawn.
  const point = details.markers[0];
  if (!point) return null;
  return (
    <DetailsMapPart
      testId="meeting-map"
      controller={controller}
      center={point}
      markers={[pinMarker({ key: 'meeting', point, testId: 'meeting-marker', pin, pinStyle })]}
      mapRadius="15px"
      zoomTop={12}
      zoomStart={5}
      panelHeight={80}
      panel={<MapAddressField value={details.addressText} copied={details.addressText} />}
    />
  );
}
