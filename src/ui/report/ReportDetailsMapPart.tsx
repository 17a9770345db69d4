import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { MapController } from '../../core/widgets/MapController';
import { MapAddressField } from '../../core/widgets/MapAddressField';
import { MapZoomButtons } from '../../core/widgets/MapZoomButtons';
import { MapWidget, type MapMarker } from '../../core/widgets/MapWidget';
import {
  reportDetailChangeNotifierProvider,
  type ReportMarkerModel,
} from './ReportDetailChangeNotifier';
import './reportMarker.css';

const disabledPin = assetImageUrl('assets/img/pin-disable456.png');
const defaultPin = assetImageUrl('assets/img/pin-def-med-st.png');

/** The category pin: the disabled pin while it loads or without a category, the default one when it fails. */
function Pin({ model }: { model: ReportMarkerModel }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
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

function markerOf(model: ReportMarkerModel): MapMarker {
  return {
    key: 'report',
    point: model.point,
    width: 75,
    height: 190,
    child: (
      <div data-testid="report-marker" style={{ position: 'relative', width: 75, height: 190 }}>
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 32.5,
            top: 90,
            width: 10,
            height: 10,
            background: 'rgba(255, 193, 7, 0.5)',
          }}
        />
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
  const theme = useTheme();
  const details = useChangeNotifier(useAtomValue(reportDetailChangeNotifierProvider));
  const [controller] = useState(() => new MapController());
  const [address, setAddress] = useState(details.addressText);
  details.mapController = controller;
  const model = details.markers[0];
  if (!model)
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        مکانی انتخاب نشده است .
      </Box>
    );
  const dark = theme.palette.mode === 'dark';
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 300 }}>
      <Box
        dir="ltr"
        sx={{ position: 'absolute', inset: 0, borderRadius: '15px 15px 0 0', overflow: 'hidden' }}
      >
        <MapWidget
          mapController={controller}
          mapOptions={{
            center: model.point,
            zoom: 14,
            minZoom: 9,
            rotation: 0,
            backgroundColor: '#E0E0E0',
          }}
          markerLayer={[markerOf(model)]}
          tileIndex={0}
          useCluster={false}
        />
      </Box>
      <MapZoomButtons controller={controller} fallback={model.point} />
      <Box
        dir="rtl"
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 85,
          zIndex: 500,
          bgcolor: dark ? 'rgba(0,0,0,0.7)' : 'rgba(255,255,255,0.9)',
          borderRadius: '15px 15px 0 0',
          p: 1,
          boxSizing: 'border-box',
        }}
      >
        <MapAddressField
          value={address}
          copied={details.report.address ?? ''}
          onChange={setAddress}
        />
      </Box>
    </Box>
  );
}
