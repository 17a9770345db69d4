import type { MapOptions as LeafletMapOptions } from 'leaflet';
import 'leaflet';
// Patches the map library in place through the global it sets, so it loads after it; it rides
// only in the lazy map chunks.
import 'leaflet-rotate';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';

/** The attribute of the map box that carries the camera's bearing in degrees. */
export const bearingAttribute = 'data-bearing';

/**
 * Turning on: two fingers on a touch screen, shift with the mouse wheel. The plugin's compass
 * button stays off; the maps of the app show no compass.
 */
export function rotationOptions(bearing = 0): LeafletMapOptions {
  return {
    rotate: true,
    bearing,
    touchRotate: true,
    shiftKeyRotate: true,
    rotateControl: false,
  };
}

/**
 * Mirrors the camera's bearing onto the map box, where the page and its tests can read it, and
 * gives the wheel its zoom back as soon as shift is let go.
 */
export function RotationBinding() {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    const report = () => box.setAttribute(bearingAttribute, String(map.getBearing()));
    report();
    map.on('rotate', report);
    // The plugin turns wheel zoom off for a shift turn and on again only at the next plain
    // notch, which that notch then misses.
    const rearm = (e: KeyboardEvent) => {
      if (e.key === 'Shift' && map.options.scrollWheelZoom !== false) map.scrollWheelZoom.enable();
    };
    document.addEventListener('keyup', rearm);
    return () => {
      map.off('rotate', report);
      document.removeEventListener('keyup', rearm);
    };
  }, [map]);
  return null;
}
