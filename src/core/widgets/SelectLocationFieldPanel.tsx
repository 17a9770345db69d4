import {
  Box,
  CircularProgress,
  InputBase,
  LinearProgress,
  TextField,
  useTheme,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Address } from '../../model/Address';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { addressServiceProvider } from '../../service/addressServiceProvider';
import type { AddressService } from '../../service/AddressService';
import { useKeyboardInset } from '../../utility/widgets/useKeyboardInset';
import { showMsg } from '../../utility/util';
import { coordinateText } from '../utils/LocationUtils';
import { useChangeNotifier } from '../utils/MyChangeNotifier';
import { useBottomSheet } from '../utils/showMyBottomSheet';
import { InkBtn } from './InkBtn';
import { MapController, type MapPoint } from './MapController';
import { BackspaceIcon, LayersIcon, AddIcon, RemoveIcon, LocationOnIcon } from './mapIcons';
import { MapWidget, standardMapOptions } from './MapWidget';
import { CloseIcon, KeyboardArrowDownIcon } from './MaterialIcons';
import { SelectLocationMarker } from './SelectLocationMarker';

/** The national map provider as the geocoder button names it. */
export const nationalMapProviderName = 'Map.ir';

export const panelTexts = {
  noMarkerLabel: 'لطفا با ضربه بر روی نقشه و یا جستجوی آدرس مکان دقیق گزارش را مشخص کنید.',
  markerLabel: 'آدرس توصیفی',
  confirm: 'ثبت مکان',
  close: 'بستن',
  noPlace: 'مکانی انتخاب نشده است.',
  notFound: 'آدرسی یافت نشد',
  neshan: 'آدرس دهی نشان',
  national: `آدرس دهی ${nationalMapProviderName}`,
} as const;

/** The search text must stay unchanged this long before suggestions are asked for. */
export const searchDebounceMs = 300;

/** The address service of its holder: the base URL, the provider's key and the security manager. */
export function useAddressService(): AddressService {
  return useAtomValue(addressServiceProvider);
}

/** The city centre of the app configuration (the built-in one while none is held). */
export function useCityCentre(): MapPoint {
  const holder = useChangeNotifier(useAtomValue(appConfigNotifierProvider));
  const { lat, long } = holder.current;
  return useMemo(() => ({ latitude: lat, longitude: long }), [lat, long]);
}

type Suggestions =
  | { state: 'hidden' }
  | { state: 'loading' }
  | { state: 'listed'; list: Address[] }
  | { state: 'failed'; error: string };

export interface SelectLocationFieldPanelProps {
  initialPoint?: MapPoint | null;
  initialAddress?: string | null;
  onConfirm: (point: MapPoint, text: string) => void;
}

function ToolBox({
  children,
  label,
  onTap,
}: {
  children: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <InkBtn label={label} onTap={onTap} radius={8} color="rgba(0,0,0,0.87)" padding={6}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 14,
          minHeight: 14,
        }}
      >
        {children}
      </Box>
    </InkBtn>
  );
}

/**
 * The map sheet of the location field: a tap or a chosen suggestion places the marker, a
 * reverse geocoder fills the editable address, and "ثبت مکان" hands back the point and text.
 */
export function SelectLocationFieldPanel({
  initialPoint,
  initialAddress,
  onConfirm,
}: SelectLocationFieldPanelProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const sheet = useBottomSheet();
  const service = useAddressService();
  const centre = useCityCentre();
  const keyboard = useKeyboardInset();
  const [controller] = useState(() => new MapController());
  const [point, setPoint] = useState<MapPoint | null>(initialPoint ?? null);
  const [useNeshan, setUseNeshan] = useState(true);
  const [tileIndex, setTileIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const [address, setAddress] = useState(initialPoint ? (initialAddress ?? '') : '');
  const [search, setSearch] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestions>({ state: 'hidden' });
  // Only the answer for the point placed last may change the address.
  const pointRequest = useRef(0);
  const searchRequest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // moveDelayed: one second after opening, the camera goes to the initial point.
  useEffect(() => {
    if (!initialPoint) return;
    const timer = setTimeout(() => controller.move(initialPoint, controller.zoom), 1000);
    return () => clearTimeout(timer);
    // The initial point is read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const searchAddress = (p: MapPoint) => {
    const ticket = ++pointRequest.current;
    setBusy(true);
    void service
      .getTextAddress(coordinateText(p.latitude), coordinateText(p.longitude), {
        useMapIr: !useNeshan,
      })
      .then((text) => {
        if (!alive.current || ticket !== pointRequest.current) return;
        if (text) setAddress(`${text} `);
        setBusy(false);
      });
  };

  const onTap = (p: MapPoint) => {
    setPoint(p);
    searchAddress(p);
  };

  // fetchSearchData, once the text has stayed unchanged for the debounce.
  useEffect(() => {
    const term = search;
    const ticket = ++searchRequest.current;
    if (term.trim() === '') {
      setSuggestions({ state: 'hidden' });
      return;
    }
    const timer = setTimeout(() => {
      setSuggestions({ state: 'loading' });
      service
        .getSuggestedAddressList(
          term,
          coordinateText(centre.latitude),
          coordinateText(centre.longitude),
        )
        .then(
          (res) => {
            if (!alive.current || ticket !== searchRequest.current) return;
            setSuggestions({ state: 'listed', list: res.isSuccess && res.data ? res.data : [] });
          },
          (error: unknown) => {
            if (!alive.current || ticket !== searchRequest.current) return;
            setSuggestions({ state: 'failed', error: String(error) });
          },
        );
    }, searchDebounceMs);
    return () => clearTimeout(timer);
  }, [search, service, centre]);

  const choose = (row: Address) => {
    // A chosen suggestion makes any geocoding still on its way out of date.
    pointRequest.current++;
    setBusy(false);
    searchRequest.current++;
    setSuggestions({ state: 'hidden' });
    setAddress(row.address ?? '');
    try {
      setPoint(row.getLocation());
    } catch {
      // A suggestion without coordinates gives its text only.
    }
  };

  const zoomBy = (step: number) => controller.move(point ?? centre, controller.zoom + step);

  const confirm = () => {
    if (!point) {
      showMsg(panelTexts.noPlace);
      return;
    }
    onConfirm(point, address);
    sheet?.close();
  };

  const markers = point ? [{ ...SelectLocationMarker.createMarker(point), key: 'chosen' }] : [];

  return (
    <Box
      data-testid="location-panel"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', boxSizing: 'border-box' }}
      style={{ paddingBottom: keyboard }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <MapWidget
          mapController={controller}
          mapOptions={standardMapOptions(centre, onTap)}
          markerLayer={markers}
          tileIndex={tileIndex}
        />
        {/* Tool row: 5 from the left, 25 from the top (inline styles are not mirrored). */}
        <div
          style={{
            position: 'absolute',
            left: 5,
            top: 25,
            padding: 12,
            zIndex: 1000,
            display: 'flex',
            alignItems: 'flex-start',
            direction: 'rtl',
            gap: 0,
          }}
        >
          <Box sx={{ position: 'relative' }}>
            <Box
              style={{
                width: 180,
                height: 35,
                background: '#fff',
                borderRadius: 5,
                padding: 3,
                boxSizing: 'border-box',
              }}
            >
              <Box
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: '100%',
                  border: '1px solid #000',
                  borderRadius: 4,
                  boxSizing: 'border-box',
                  paddingInline: 4,
                }}
              >
                <InputBase
                  value={search}
                  onChange={(e) => setSearch(e.target.value)}
                  inputProps={{ 'aria-label': 'جستجوی آدرس', 'data-testid': 'address-search' }}
                  sx={{ flex: 1, fontSize: 12, color: '#000', minWidth: 0 }}
                />
                <InkBtn
                  label="حذف آخرین حرف جستجو"
                  radius={4}
                  onTap={() => setSearch((s) => s.slice(0, -1))}
                >
                  <BackspaceIcon style={{ fontSize: 12, display: 'block', color: '#000' }} />
                </InkBtn>
                <InkBtn label="پاک کردن جستجو" radius={4} onTap={() => setSearch('')}>
                  <CloseIcon style={{ fontSize: 14, display: 'block', color: '#000' }} />
                </InkBtn>
              </Box>
            </Box>
            {suggestions.state !== 'hidden' && (
              <Box
                data-testid="address-suggestions"
                sx={{
                  position: 'absolute',
                  top: 38,
                  insetInlineStart: 0,
                  width: 260,
                  maxHeight: 280,
                  overflow: 'auto',
                  bgcolor: 'background.paper',
                  color: 'text.primary',
                  borderRadius: 1,
                  boxShadow: 3,
                }}
              >
                {suggestions.state === 'loading' && (
                  <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
                    <CircularProgress size={20} />
                  </Box>
                )}
                {suggestions.state === 'failed' && (
                  <Box sx={{ p: 1, color: 'error.main', fontSize: 13 }}>
                    Error: {suggestions.error}
                  </Box>
                )}
                {suggestions.state === 'listed' && suggestions.list.length === 0 && (
                  <Box sx={{ p: 1, fontSize: 13 }}>{panelTexts.notFound}</Box>
                )}
                {suggestions.state === 'listed' &&
                  suggestions.list.map((row, i) => (
                    <InkBtn key={i} onTap={() => choose(row)} radius={0} padding="6px 8px">
                      <Box
                        data-testid="address-suggestion"
                        sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
                      >
                        <LocationOnIcon style={{ fontSize: 20 }} />
                        <Box sx={{ minWidth: 0 }}>
                          <Box sx={{ fontSize: 13, fontWeight: 700 }}>{row.title ?? '**'}</Box>
                          <Box sx={{ fontSize: 11 }}>${row.address ?? ''}</Box>
                        </Box>
                      </Box>
                    </InkBtn>
                  ))}
              </Box>
            )}
          </Box>
          <Box style={{ width: 8 }} />
          <ToolBox label="تغییر نقشه" onTap={() => setTileIndex((i) => (i + 1) % 4)}>
            <LayersIcon style={{ fontSize: 14, color: 'rgba(255,193,7,0.7)' }} />
          </ToolBox>
          <Box style={{ width: 4 }} />
          <ToolBox label="تغییر آدرس دهی" onTap={() => setUseNeshan((v) => !v)}>
            <Box
              component="span"
              data-testid="geocoder-button"
              style={{
                color: 'rgba(255,255,255,0.7)',
                fontSize: 9,
                fontWeight: 700,
                whiteSpace: 'nowrap',
              }}
            >
              {useNeshan ? panelTexts.neshan : panelTexts.national}
            </Box>
          </ToolBox>
          <Box style={{ width: 8 }} />
          <ToolBox label="بزرگ‌نمایی" onTap={() => zoomBy(1)}>
            <AddIcon style={{ fontSize: 14, color: 'rgba(255,255,255,0.7)' }} />
          </ToolBox>
          <Box style={{ width: 4 }} />
          <ToolBox label="کوچک‌نمایی" onTap={() => zoomBy(-1)}>
            <RemoveIcon style={{ fontSize: 14, color: 'rgba(255,255,255,0.7)' }} />
          </ToolBox>
        </div>
        <Box
          data-testid="address-box"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 85,
            zIndex: 1000,
            borderTopLeftRadius: 15,
            borderTopRightRadius: 15,
            padding: '10px 8px 5px 8px',
            boxSizing: 'border-box',
            background: dark ? 'rgba(0,0,0,0.378)' : 'rgba(255,255,255,0.9)',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <TextField
            value={address}
            onChange={(e) => setAddress(e.target.value)}
            label={point ? panelTexts.markerLabel : panelTexts.noMarkerLabel}
            disabled={!point}
            multiline
            rows={2}
            variant="standard"
            fullWidth
            slotProps={{
              htmlInput: { 'data-testid': 'address-text', style: { fontSize: 14 } },
              inputLabel: { sx: { fontSize: 12, whiteSpace: 'normal' } },
            }}
          />
          {busy ? (
            <Box sx={{ width: 40 }}>
              <LinearProgress data-testid="address-busy" />
            </Box>
          ) : (
            address !== '' && (
              <InkBtn
                label="حذف آخرین حرف آدرس"
                radius={8}
                onTap={() => setAddress((a) => a.slice(0, -1))}
              >
                <BackspaceIcon style={{ fontSize: 16, display: 'block' }} />
              </InkBtn>
            )
          )}
        </Box>
      </Box>
      <Box
        style={{
          height: 60,
          background: 'rgba(0,0,0,0.87)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Box sx={{ flex: 1, height: '100%' }}>
          <InkBtn onTap={confirm} radius={0} sx={{ width: '100%', height: '100%' }}>
            <Box
              style={{
                color: '#FFC107',
                fontSize: 15,
                fontWeight: 700,
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {panelTexts.confirm}
            </Box>
          </InkBtn>
        </Box>
        <Box style={{ width: 30 }} />
        <InkBtn onTap={() => sheet?.close()} radius={8} padding={6}>
          <Box style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#fff' }}>
            <KeyboardArrowDownIcon style={{ fontSize: 18 }} />
            <span style={{ fontSize: 12 }}>{panelTexts.close}</span>
          </Box>
        </InkBtn>
        <Box style={{ width: 16 }} />
      </Box>
    </Box>
  );
}
