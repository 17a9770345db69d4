import { act } from '@testing-library/react';
import type { PrimitiveAtom } from 'jotai';
import { useRef } from 'react';
import { GeoPoint } from '../../model/config_model/GeoPoint';
import { Region } from '../../model/config_model/Region';
import { RegionConfig } from '../../model/config_model/RegionConfig';
import { regionConfigNotifierProvider } from '../../provider/config_provider/RegionConfigNotifier';
import { MapController } from './MapController';
import { standardMapOptions, type MapWidgetProps } from './MapWidget';
import MapWidgetView from './MapWidgetView';
import { renderWithApp } from '../../testing/renderWithApp';

// The holder as a plain atom, so that a test can publish a configuration.
vi.mock('../../provider/config_provider/RegionConfigNotifier', async () => {
  const { atom: makeAtom } = await import('jotai');
  const { RegionConfig: Config } = await import('../../model/config_model/RegionConfig');
  return { regionConfigNotifierProvider: makeAtom(new Config([])) };
});

const corners = (lat: number) => [
  new GeoPoint(String(lat), '51.3'),
  new GeoPoint(String(lat), '51.4'),
  new GeoPoint(String(lat + 0.05), '51.4'),
];
const region = (id: number, title: string, show = true) =>
  new Region(id, title, '4294198070', corners(35.7), show, [], null, null);

const centre = { latitude: 35.7, longitude: 51.35 };

function Caller({
  props,
  renders,
}: {
  props: Partial<MapWidgetProps>;
  renders: { count: number };
}) {
  const controller = useRef(new MapController()).current;
  renders.count++;
  return (
    <div style={{ width: 400, height: 400 }}>
      <MapWidgetView
        mapController={controller}
        mapOptions={standardMapOptions(centre)}
        markerLayer={[]}
        {...props}
      />
    </div>
  );
}

function renderMap(props: Partial<MapWidgetProps> = {}) {
  const renders = { count: 0 };
  const view = renderWithApp(<Caller props={props} renders={renders} />);
  const { store } = view;
  const publish = (config: RegionConfig) =>
    act(() =>
      store.set(regionConfigNotifierProvider as unknown as PrimitiveAtom<RegionConfig>, config),
    );
  return { ...view, publish, renders };
}

describe('map view', () => {
  it('redraws the regions when a new configuration is published, without the caller', () => {
    const { container, publish, renders } = renderMap();
    expect(container.querySelectorAll('path.map-region')).toHaveLength(0);
    const before = renders.count;
    publish(new RegionConfig([region(1, 'منطقه ۱'), region(2, 'منطقه ۲', false)]));
    expect(container.querySelectorAll('path.map-region-top')).toHaveLength(1);
    expect(container.querySelector('.map-region-label')?.textContent).toBe('منطقه ۱');
    publish(new RegionConfig([region(1, 'منطقه ۱'), region(3, 'منطقه ۳')]));
    expect(container.querySelectorAll('path.map-region-top')).toHaveLength(2);
    expect(renders.count).toBe(before);
  });

  it('without clustering draws overlapping markers as they are', () => {
    const marker = (key: string) => ({
      key,
      point: centre,
      width: 20,
      height: 20,
      child: <span data-testid="pin">{key}</span>,
    });
    const { getAllByTestId, container } = renderMap({ markerLayer: [marker('a'), marker('b')] });
    expect(getAllByTestId('pin').map((p) => p.textContent)).toEqual(['a', 'b']);
    expect(container.querySelectorAll('.map-cluster')).toHaveLength(0);
  });

  it('a negative tile index adds no tile layer', () => {
    const { container } = renderMap({ tileIndex: -1 });
    expect(container.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(0);
    expect(container.querySelector('[dir="ltr"]')).not.toBeNull();
  });
});

describe('map markers', () => {
  it('a tap on a pin with an action runs it and does not reach the map', async () => {
    const { SelectLocationMarker } = await import('./SelectLocationMarker');
    const onPin = vi.fn();
    const onMap = vi.fn();
    const pin = SelectLocationMarker.createMarker(centre, { onTap: onPin, tittle: 'ایستگاه' });
    const { getByText, getByTestId } = renderMap({
      markerLayer: [pin],
      mapOptions: standardMapOptions(centre, onMap),
    });
    expect(getByTestId('location-marker').querySelectorAll('img')).toHaveLength(1);
    act(() => getByText('ایستگاه').click());
    expect(onPin).toHaveBeenCalledTimes(1);
    expect(onMap).not.toHaveBeenCalled();
  });
});
