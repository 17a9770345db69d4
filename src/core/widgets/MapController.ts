import type { Map as LeafletMap } from 'leaflet';
import type { GeoPosition } from '../../platform/geolocation';

/** A point on the map in decimal degrees. */
export type MapPoint = GeoPosition;

/**
 * The camera of one map view, owned by the screen that shows the map. The screen moves the
 * camera through it and reads the zoom from it; the view attaches the map once it exists.
 */
export class MapController {
  private map: LeafletMap | null = null;
  private pending: { point: MapPoint; zoom: number } | null = null;
  private _zoom: number | null = null;
  private pendingRotation: number | null = null;

  /** The zoom the camera is at, or is heading to while a move runs. */
  get zoom(): number {
    return this._zoom ?? this.pending?.zoom ?? 15;
  }

  get center(): MapPoint | null {
    if (!this.map) return this.pending?.point ?? null;
    const c = this.map.getCenter();
    return { latitude: c.lat, longitude: c.lng };
  }

  /** The camera's bearing in degrees clockwise, 0 with north up. */
  get rotation(): number {
    return this.map ? this.map.getBearing() : (this.pendingRotation ?? 0);
  }

  /** Turns the camera to a bearing about its centre; moves keep the bearing. */
  rotate(bearing: number): void {
    if (!Number.isFinite(bearing)) return;
    if (!this.map) {
      this.pendingRotation = bearing;
      return;
    }
    this.map.setBearing(bearing);
  }

  /** Moves the camera to a point at a zoom level, within the map's zoom bounds; the bearing stays. */
  move(point: MapPoint, zoom: number): void {
    if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return;
    const map = this.map;
    if (!map) {
      this.pending = { point, zoom };
      return;
    }
    const bounded = Math.max(map.getMinZoom(), Math.min(map.getMaxZoom(), zoom));
    this._zoom = bounded;
    map.setView([point.latitude, point.longitude], bounded);
  }

  /** Called by the map view. */
  attach(map: LeafletMap): () => void {
    this.map = map;
    this._zoom = map.getZoom();
    const onZoom = () => {
      this._zoom = map.getZoom();
    };
    map.on('zoomend', onZoom);
    const pending = this.pending;
    this.pending = null;
    if (pending) this.move(pending.point, pending.zoom);
    const turn = this.pendingRotation;
    this.pendingRotation = null;
    if (turn !== null) this.rotate(turn);
    return () => {
      map.off('zoomend', onZoom);
      if (this.map === map) this.map = null;
    };
  }
}
