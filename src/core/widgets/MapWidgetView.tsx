import { useAtomValue } from 'jotai';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MarkerClusterGroup, type MarkerCluster } from 'leaflet.markercluster';
import { useEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Polygon, Tooltip, useMap, useMapEvents } from 'react-leaflet';
import { regionConfigNotifierProvider } from '../../provider/config_provider/RegionConfigNotifier';
import type { MapController, MapPoint } from './MapController';
import type { MapMarker, MapWidgetProps } from './MapWidget';
import './mapWidget.css';
import { RotationBinding, rotationOptions } from './mapRotation';
import { tileSize, tileSourceOf, wmsTileUrl } from './mapTileSources';
import { regionDrawings } from './regionStyle';

/** Clusters are formed up to this zoom, and the camera goes no further. */
const maxZoom = 20;
/** Marks a marker's tappable parts: a tap there is the marker's, not the map's. */
export const markerTapAttribute = 'data-map-tap-stop';

/** WMS 1.1.1 tiles, each address built with its parameters in a fixed order. */
class WmsTileLayer extends L.TileLayer {
  constructor(
    private readonly wmsBase: string,
    options: L.TileLayerOptions,
  ) {
    super('', options);
  }

  override getTileUrl(coords: L.Coords): string {
    return wmsTileUrl(this.wmsBase, coords.x, coords.y, coords.z);
  }
}

function TileSourceLayer({ index }: { index: number }) {
  const map = useMap();
  useEffect(() => {
    const source = tileSourceOf(index);
    if (!source) return;
    const common: L.TileLayerOptions = { tileSize, maxZoom, maxNativeZoom: 19 };
    const layer =
      source.kind === 'wms'
        ? new WmsTileLayer(source.baseUrl, { ...common, className: 'map-tiles-wms' })
        : L.tileLayer(source.url, {
            ...common,
            subdomains: source.subdomains,
            className: `map-tiles-${source.index}`,
          });
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [index, map]);
  return null;
}

/** The city's regions; redrawn whenever a new region configuration is published. */
function RegionLayer() {
  const config = useAtomValue(regionConfigNotifierProvider);
  const drawings = useMemo(() => regionDrawings(config.regionList), [config]);
  return (
    <>
      {drawings.map((d, i) => (
        <Polygon
          key={`${d.id ?? 'r'}-${i}`}
          positions={d.corners}
          interactive={false}
          // Given at creation: later style updates do not carry a class name.
          className={d.topLevel ? 'map-region map-region-top' : 'map-region map-region-sub'}
          pathOptions={{
            fillColor: d.fill,
            fillOpacity: 1,
            color: d.border,
            opacity: 1,
            weight: d.borderWidth,
            lineCap: 'round',
            lineJoin: 'round',
          }}
        >
          {d.title !== '' && (
            <Tooltip
              permanent
              direction="center"
              className={
                d.topLevel
                  ? 'map-region-label map-region-label-top'
                  : 'map-region-label map-region-label-sub'
              }
            >
              {d.title}
            </Tooltip>
          )}
        </Polygon>
      ))}
    </>
  );
}

function clusterIcon(cluster: MarkerCluster): L.DivIcon {
  const box = document.createElement('div');
  box.className = 'map-cluster';
  box.textContent = String(cluster.getChildCount());
  return L.divIcon({ html: box, className: 'map-cluster-icon', iconSize: [40, 40] });
}

/** The cluster would still be one cluster at the deepest zoom: zooming cannot split it. */
function neverSplits(cluster: MarkerCluster): boolean {
  let bottom = cluster;
  while (bottom._childClusters.length === 1) bottom = bottom._childClusters[0];
  return bottom._zoom >= maxZoom && bottom.getChildCount() === cluster.getChildCount();
}

/** A tap on a cluster: fit its markers (at most zoom 17), or spread them when that cannot part them. */
function onClusterTap(map: L.Map, cluster: MarkerCluster): void {
  const bounds = cluster.getBounds();
  const current = map.getZoom();
  const fitted = Math.min(map.getBoundsZoom(bounds, false, L.point(0, 0)), 17);
  if (neverSplits(cluster) || (fitted <= current && current >= 17)) {
    cluster.spiderfy();
    return;
  }
  const hull = L.polygon(cluster.getConvexHull(), {
    interactive: false,
    fillColor: '#000000',
    fillOpacity: 0.12,
    color: '#448AFF',
    opacity: 1,
    weight: 3,
    className: 'map-cluster-hull',
  }).addTo(map);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    hull.remove();
  };
  map.once('moveend', remove);
  // A camera that does not move fires no move end.
  setTimeout(remove, 1500);
  map.fitBounds(bounds, { maxZoom: 17, padding: [0, 0] });
}

interface MarkerEntry {
  marker: L.Marker | null;
  element: HTMLElement;
}

function markerIcon(m: MapMarker, element: HTMLElement): L.DivIcon {
  return L.divIcon({
    html: element,
    className: 'map-marker',
    iconSize: [m.width, m.height],
    iconAnchor: [m.width / 2, m.height / 2],
  });
}

/** The caller's markers, drawn as React views inside the map's marker boxes. */
function MarkerLayer({ markers, cluster }: { markers: readonly MapMarker[]; cluster: boolean }) {
  const map = useMap();
  const group = useMemo<L.LayerGroup>(() => {
    if (!cluster) return L.layerGroup();
    const g = new MarkerClusterGroup({
      maxClusterRadius: 45,
      animationDuration: 500,
      showCoverageOnHover: false,
      zoomToBoundsOnClick: false,
      spiderfyOnMaxZoom: false,
      iconCreateFunction: clusterIcon,
      clusterLabel: (c) => String(c.getChildCount()),
    });
    // The package's types are written for the next major version of the map library.
    const layer = g as unknown as L.FeatureGroup;
    layer.on('clusterclick', (e: L.LeafletEvent) =>
      onClusterTap(map, (e as unknown as { layer: MarkerCluster }).layer),
    );
    return layer;
  }, [cluster, map]);
  const entries = useRef(new Map<string, MarkerEntry>());

  useEffect(() => {
    group.addTo(map);
    const owned = entries.current;
    return () => {
      // The views' boxes stay; the markers are made again if the layer comes back.
      for (const entry of owned.values()) entry.marker = null;
      group.clearLayers();
      group.remove();
    };
  }, [group, map]);

  const keyed = markers.map((m, i) => [m.key ?? `#${i}`, m] as const);
  const elementFor = (key: string): HTMLElement => {
    let entry = entries.current.get(key);
    if (!entry) {
      const element = document.createElement('div');
      element.className = 'map-marker-view';
      entry = { element, marker: null };
      entries.current.set(key, entry);
    }
    return entry.element;
  };

  useEffect(() => {
    const live = new Set<string>();
    for (const [key, m] of keyed) {
      live.add(key);
      const entry = entries.current.get(key);
      if (!entry) continue;
      const at: L.LatLngExpression = [m.point.latitude, m.point.longitude];
      if (!entry.marker) {
        entry.marker = L.marker(at, {
          icon: markerIcon(m, entry.element),
          interactive: false,
          keyboard: false,
        });
        group.addLayer(entry.marker);
      } else {
        const size = entry.marker.options.icon?.options.iconSize as L.PointTuple | undefined;
        if (!size || size[0] !== m.width || size[1] !== m.height)
          entry.marker.setIcon(markerIcon(m, entry.element));
        const old = entry.marker.getLatLng();
        if (old.lat !== m.point.latitude || old.lng !== m.point.longitude)
          entry.marker.setLatLng(at);
      }
    }
    for (const [key, entry] of entries.current) {
      if (live.has(key)) continue;
      if (entry.marker) group.removeLayer(entry.marker);
      entries.current.delete(key);
    }
  });

  return <>{keyed.map(([key, m]) => createPortal(m.child, elementFor(key), key))}</>;
}

function ControllerBinding({ controller }: { controller: MapController }) {
  const map = useMap();
  useEffect(() => controller.attach(map), [controller, map]);
  // The map sits in sheets and panels that change size; the tiles follow the box.
  useEffect(() => {
    const box = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(box);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

function TapHandler({ onTap }: { onTap?: (point: MapPoint) => void }) {
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  useMapEvents({
    click(e) {
      const target = e.originalEvent?.target;
      if (target instanceof Element && target.closest(`[${markerTapAttribute}]`)) return;
      latest.current?.({ latitude: e.latlng.lat, longitude: e.latlng.lng });
    },
  });
  return null;
}

export default function MapWidgetView({
  mapController,
  mapOptions,
  markerLayer,
  tileIndex = 0,
  useCluster = false,
  style,
}: MapWidgetProps) {
  return (
    // Leaflet lays tiles out left to right; inside the right-to-left page it needs its own direction.
    <div
      dir="ltr"
      className="map-widget"
      data-testid="map-widget"
      data-tile-index={tileIndex}
      style={{ width: '100%', height: '100%', position: 'relative', ...style }}
    >
      <MapContainer
        center={[mapOptions.center.latitude, mapOptions.center.longitude]}
        zoom={mapOptions.zoom}
        minZoom={mapOptions.minZoom}
        maxZoom={maxZoom}
        crs={L.CRS.EPSG3857}
        zoomControl={false}
        attributionControl={false}
        {...rotationOptions(mapOptions.rotation)}
        style={{ width: '100%', height: '100%', background: mapOptions.backgroundColor }}
      >
        <RotationBinding />
        <ControllerBinding controller={mapController} />
        <TapHandler onTap={mapOptions.onTap} />
        <TileSourceLayer index={tileIndex} />
        <RegionLayer />
        <MarkerLayer
          key={useCluster ? 'clustered' : 'plain'}
          markers={markerLayer}
          cluster={useCluster}
        />
      </MapContainer>
    </div>
  );
}
