/*
 * Puts a report's place on a map with its address in a panel below. The part listens to the shared
 * report detail notifier, takes the first of its markers and turns that model into a map marker
 * drawn with plain HTML. Without a marker, a centred text stands in for both map and panel.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { MapController } from '../../core/widgets/MapController';
import { MapAddressField } from '../../core/widgets/MapAddressField';
import { DetailsMapPart, MapPointSquare } from '../../core/widgets/DetailsMapPart';
import type { MapMarker } from '../../core/widgets/MapWidget';
import {
  reportDetailChangeNotifierProvider,
  type ReportMarkerModel,
} from './ReportDetailChangeNotifier';
import './reportMarker.css';
import { reportTexts } from './reportTexts';

const disabledPin = assetImageUrl('assets/img/pin-disable456.png');
const defaultPin = assetImageUrl('assets/img/pin-def-med-st.png');

/** The category pin: the disabled pin while it loads or without a category, the default one when it fails. */
function Pin({ model }: { model: ReportMarkerModel }) {
  // "failed" must stick: the default pin fires onLoad too, and if that set "shown", src would go
  // back to the URL that just failed and the two would alternate. So onLoad moves on from
  // "loading" only.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A missing category wins over a failure, so such a model keeps the disabled pin whatever the
  // load state.
  const src = !model.hasCategory ? disabledPin : state === 'failed' ? defaultPin : model.pinUrl;
  return (
    <>
      {model.hasCategory && state === 'loading' && (
        <img src={disabledPin} alt="" draggable={false} style={pinStyle} />
      )}
      <img
        src={src}
        alt=""
        draggable={false}
        data-testid="report-pin"
        data-pin={!model.hasCategory ? 'disabled' : state === 'failed' ? 'default' : 'category'}
        onLoad={() => setState((s) => (s === 'loading' ? 'shown' : s))}
        onError={() => setState('failed')}
        style={{ ...pinStyle, opacity: model.hasCategory && state === 'loading' ? 0 : 1 }}
      />
    </>
  );
}

const pinStyle = {
  position: 'absolute',
  insetInlineStart: 0,
  top: 0,
  width: 75,
  height: 100,
  objectFit: 'contain',
} as const;

/**
 * The pin fills the top 100 of the 190 pixels. The dot's bottom offset of 100 puts its lower edge
 * at 190 - 100 = 90, the height where the point square starts.
 */
function markerOf(model: ReportMarkerModel): MapMarker {
  return {
    key: 'report',
    point: model.point,
    width: 75,
    height: 190,
    child: (
      <div data-testid="report-marker" style={{ position: 'relative', width: 75, height: 190 }}>
        <MapPointSquare start={32.5} top={90} />
        <Pin model={model} />
        {model.blinking && (
          <div
            data-testid="report-marker-dot"
            className="report-marker-dot"
            style={{ position: 'absolute', insetInlineStart: 32.5, bottom: 100 }}
          />
        )}
      </div>
    ),
  };
}

/** Tab "موقعیت جغرافیایی": the report's point on the map and its address. */
export function ReportDetailsMapPart() {
  const details = useChangeNotifier(useAtomValue(reportDetailChangeNotifierProvider));
  const [controller] = useState(() => new MapController());
  // Seeded at mount; typing changes this local copy, while the panel's copied text stays the
  // report's own address.
  const [address, setAddress] = useState(details.addressText);
  details.mapController = controller;
  const model = details.markers[0];
  // Stays below the hooks, which have to run in the same order on every render.
  if (!model)
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {reportTexts.noPlaceChosen}
      </Box>
    );
  return (
    <DetailsMapPart
      controller={controller}
      center={model.point}
      markers={[markerOf(model)]}
      mapRadius="15px 15px 0 0"
      panelHeight={85}
      panelRadius="15px 15px 0 0"
      panel={
        <MapAddressField
          value={address}
          copied={details.report.address ?? ''}
          onChange={setAddress}
        />
      }
    />
  );
}
