/*
 * Draws the wizard's map step and ties it to the shared location notifier. Taps, the device
 * position button and edits of the address field call the notifier directly, while saved
 * addresses, search and the star open sheets. The notifier's changes redraw the marker, the
 * address panel and its progress bar or star. In the other direction, the component hands its own
 * map controller to the notifier, so that a choice made there can move this camera. Only that
 * controller and the tile index are local state; the point and its text live in the notifier.
 */
import {
  Box,
  Button,
  IconButton,
  LinearProgress,
  TextField,
  Tooltip,
  useTheme,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { IonIcon } from '../../core/widgets/IonIcon';
import { MapController } from '../../core/widgets/MapController';
import { MapWidget, type MapMarker } from '../../core/widgets/MapWidget';
import { useCityCentre } from '../../core/widgets/useCityCentre';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { showMsg } from '../../core/utils/showMsg';
import { reportAddMapChangeNotifierProvider } from './ReportAddMapChangeNotifier';
import {
  showReportAddSavedAddresses,
  showReportAddSearch,
  showReportAddStar,
} from './reportAddMapSheets';
import { reportTexts } from './reportTexts';

const pin = assetImageUrl('assets/img/pin-def-med-st.png');
const glyphLayers = 0xebaa;
const glyphLocate = 0xebbc;
const glyphStar = 0xed8f;
const glyphStarOutline = 0xed93;
const glyphSearch = 0xed5d;
const glyphAdd = 0xe903;
const glyphRemove = 0xed1a;
const amber = '#FFC107';
export const msgTapFirst = reportTexts.mapPickHint;

/** The wizard's map: tap, device position, saved addresses or search place the point. */
export function ReportAddMapPart() {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // Used just for the search button's label: smaller screens get the icon alone, and the
  // aria-label still names it.
  const size = useScreenSize();
  const map = useChangeNotifier(useAtomValue(reportAddMapChangeNotifierProvider));
  const appConfig = useAtomValue(appConfigNotifierProvider);
  const centre = useCityCentre();
  // The initialiser runs once per mount, so the drawn map and the notifier keep sharing one
  // controller. Creating it directly in the body would make a new one on every redraw.
  const [controller] = useState(() => new MapController());
  const [tileIndex, setTileIndex] = useState(0);
  // Set while drawing, so it is in place before a tap or button can ask for a camera move. It is a
  // plain field that notifies nobody, so writing it here starts no redraw loop.
  map.mapController = controller;
  // The city centre may move to the device's position when the configuration asks for it.
  useEffect(() => void appConfig.checkDynamicCenter(), [appConfig]);

  // Needed because map.point falls back to the city centre: without this test a pin would appear
  // before the citizen has chosen anything. The same value unlocks the address field and hides the
  // button above the panel.
  const chosen = map.isSelectLocation;
  // At most one marker is drawn. In its 120 px box the 40 px pin starts at 40 and so spans 40 to
  // 80, centred across, with its lower edge at 20 + 40 = 60. The 6 px dot starts at 57 both ways,
  // which puts its middle at 60, 60, the centre of the box.
  const markers: MapMarker[] = chosen
    ? [
        {
          key: 'chosen',
          point: map.point,
          width: 120,
          height: 120,
          child: (
            <Box
              data-testid="report-add-marker"
              data-lat={map.latStr}
              data-lng={map.longStr}
              sx={{ position: 'relative', width: 120, height: 120 }}
            >
              <img
                src={pin}
                alt=""
                draggable={false}
                style={{
                  position: 'absolute',
                  width: 40,
                  height: 40,
                  insetInlineStart: 40,
                  top: 20,
                }}
              />
              <Box
                sx={{
                  position: 'absolute',
                  width: 6,
                  height: 6,
                  borderRadius: '50%',
                  bgcolor: amber,
                  insetInlineStart: 57,
                  top: 57,
                }}
              />
            </Box>
          ),
        },
      ]
    : [];

  // Moves to the present centre with the zoom changed by one step, for example 14 to 15, so the
  // view stays in place. With no centre from the controller the press does nothing. The chosen
  // point is not touched.
  const zoom = (step: number) => {
    const c = controller.center;
    if (c) controller.move(c, controller.zoom + step);
  };
  const tool = { bgcolor: 'background.paper', color: 'text.primary', boxShadow: 1 } as const;
  const panelInk = dark ? 'rgba(0,0,0,0.75)' : 'rgba(255,255,255,0.92)';

  // Progress takes precedence over the star. While a new point's address is being fetched, the
  // field may still show the previous text, and hiding the star keeps that text from being saved
  // from here. With no fetch running and an empty text the slot stays empty, as there is nothing
  // to save.
  let fieldEnd = null;
  if (map.busy)
    fieldEnd = (
      <LinearProgress
        aria-label={reportTexts.findingAddress}
        sx={{ width: 40 }}
        data-testid="report-add-busy"
      />
    );
  else if (map.address !== '')
    fieldEnd = (
      <Tooltip title={reportTexts.saveAddress}>
        <IconButton
          aria-label={reportTexts.saveAddress}
          data-starred={map.flagStar}
          onClick={() => showReportAddStar(map)}
        >
          <IonIcon icon={map.flagStar ? glyphStar : glyphStarOutline} size={22} color={amber} />
        </IconButton>
      </Tooltip>
    );

  // The controls are laid over the map at z-index 500. The map box is forced to left-to-right,
  // while the toolbar and address panel run right-to-left. The bottom offset of 93 for the button
  // shown before a choice clears the 85 px address panel by 8 px. The tile button counts 0, 1, 2,
  // 3 and back to 0, since (3 + 1) % 4 is 0.
  return (
    <Box sx={{ position: 'relative', height: '100%' }} data-testid="report-add-map">
      <Box dir="ltr" sx={{ position: 'absolute', inset: 0, borderRadius: 2, overflow: 'hidden' }}>
        <MapWidget
          mapController={controller}
          mapOptions={{
            center: centre,
            zoom: 14,
            rotation: 0,
            minZoom: 9,
            backgroundColor: '#E0E0E0',
            // The notifier applies the radius test, so a tap too far out adds no marker and leaves
            // an earlier choice as it was.
            onTap: (p) => map.tapMap(p),
          }}
          markerLayer={markers}
          tileIndex={tileIndex}
        />
      </Box>
      <Box
        dir="rtl"
        sx={{ position: 'absolute', top: 8, insetInline: 8, zIndex: 500, display: 'flex', gap: 1 }}
      >
        <Button
          size="small"
          sx={tool}
          startIcon={<IonIcon icon={glyphLocate} size={18} />}
          onClick={() => void map.getMyLocation()}
        >
          {reportTexts.myLocation}
        </Button>
        <Button
          size="small"
          sx={tool}
          startIcon={<IonIcon icon={glyphStar} size={18} color={amber} />}
          onClick={() => showReportAddSavedAddresses(map)}
        >
          {reportTexts.addressList}
        </Button>
        <Button
          size="small"
          sx={tool}
          aria-label={reportTexts.searchAddress}
          startIcon={<IonIcon icon={glyphSearch} size={18} />}
          onClick={showReportAddSearch}
        >
          {Responsive.isTabletOtDesktop(size) ? reportTexts.searchAddress : null}
        </Button>
      </Box>
      <Box sx={{ position: 'absolute', top: 56, insetInlineStart: 8, zIndex: 500 }}>
        <IconButton
          aria-label={reportTexts.changeMap}
          data-tile={tileIndex}
          onClick={() => setTileIndex((i) => (i + 1) % 4)}
          sx={tool}
        >
          <IonIcon icon={glyphLayers} size={20} />
        </IconButton>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 56,
          insetInlineEnd: 8,
          zIndex: 500,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <IconButton aria-label={reportTexts.zoomIn} onClick={() => zoom(1)} sx={tool}>
          <IonIcon icon={glyphAdd} size={18} />
        </IconButton>
        <IconButton aria-label={reportTexts.zoomOut} onClick={() => zoom(-1)} sx={tool}>
          <IonIcon icon={glyphRemove} size={18} />
        </IconButton>
      </Box>
      {!chosen && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 93,
            insetInline: 0,
            zIndex: 500,
            textAlign: 'center',
          }}
        >
          <Button variant="contained" size="small" onClick={() => void map.getMyLocation()}>
            {reportTexts.addressHere}
          </Button>
        </Box>
      )}
      <Box
        dir="rtl"
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 85,
          boxSizing: 'border-box',
          zIndex: 500,
          bgcolor: panelInk,
          borderRadius: '15px 15px 0 0',
          p: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <TextField
          fullWidth
          size="small"
          label={chosen ? reportTexts.exactAddress : reportTexts.mapTapHint}
          multiline
          maxRows={2}
          value={map.address}
          slotProps={{ htmlInput: { readOnly: !chosen } }}
          onClick={() => {
            // The field is read-only until a point is chosen, so a click on it explains what to do
            // first. Afterwards the same click just edits the text, and each change goes to the
            // notifier, which holds the field's value.
            if (!chosen) showMsg(msgTapFirst);
          }}
          onChange={(e) => map.typeAddress(e.target.value)}
        />
        {fieldEnd}
      </Box>
    </Box>
  );
}
