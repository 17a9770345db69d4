import type { Map as LeafletMap } from 'leaflet';
import { MapController } from './MapController';

/** The part of a map the controller drives, keeping its camera in plain fields. */
function fakeMap() {
  const camera = { lat: 0, lng: 0, zoom: 15, bearing: 0 };
  const map = {
    camera,
    getZoom: () => camera.zoom,
    getMinZoom: () => 9,
    getMaxZoom: () => 20,
    getCenter: () => ({ lat: camera.lat, lng: camera.lng }),
    getBearing: () => camera.bearing,
    setBearing: vi.fn((b: number) => {
      camera.bearing = b;
    }),
    setView: vi.fn(([lat, lng]: [number, number], zoom: number) => {
      Object.assign(camera, { lat, lng, zoom });
    }),
    on: vi.fn(),
    off: vi.fn(),
  };
  return map;
}

describe('the camera’s bearing', () => {
  it('a turn asked before the map is drawn waits, and is made once the map attaches', () => {
    const controller = new MapController();
    controller.rotate(30);
    expect(controller.rotation).toBe(30);
    const map = fakeMap();
    controller.attach(map as unknown as LeafletMap);
    expect(map.setBearing).toHaveBeenCalledWith(30);
    expect(controller.rotation).toBe(30);
  });

  it('a move goes to the point at the bounded zoom and leaves the bearing alone', () => {
    const controller = new MapController();
    const map = fakeMap();
    controller.attach(map as unknown as LeafletMap);
    controller.rotate(45);
    controller.move({ latitude: 35.7, longitude: 51.4 }, 25);
    expect(map.setView).toHaveBeenCalledWith([35.7, 51.4], 20);
    expect(map.setBearing).toHaveBeenCalledTimes(1);
    expect(controller.rotation).toBe(45);
  });
});
