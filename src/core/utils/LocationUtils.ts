import { carRoutingUrl } from '../../config/settings';
import { currentPosition, type GeoPosition } from '../../platform/geolocation';
import { openExternal, openWithSystem } from '../../platform/launcher';
import { Log } from '../../utility/log';
import { decimalText } from '../../utility/decimalText';

/** A coordinate as decimal text, by the one rule of `decimalText`: a whole number keeps ".0". */
export const coordinateText = decimalText;

/** The device position and handing a destination to a map application or the web routing page. */
export const LocationUtils = {
  /**
   * The device position. The browser asks for the permission itself; a refusal or a
   * failure reaches the caller.
   */
  currentLocation(): Promise<GeoPosition> {
    return currentPosition();
  },

  /** The address `route` opens for a position. */
  routeAddress(position: GeoPosition, useGeoIntent: boolean): string {
    const at = `${coordinateText(position.latitude)},${coordinateText(position.longitude)}`;
    return useGeoIntent ? `geo:${at}?q=${at}` : `${carRoutingUrl}${at}`;
  },

  route(position: GeoPosition, useGeoIntent: boolean): void {
    const address = LocationUtils.routeAddress(position, useGeoIntent);
    const opened = useGeoIntent ? openWithSystem(address) : openExternal(address);
    if (!opened) Log.log(`Could not launch ${address}`);
  },

  /** Phones and small tablets hand the destination to a map application, wider screens the web page. */
  routingLocation(
    position: GeoPosition | null | undefined,
    { mobileOrFabletSize = true } = {},
  ): void {
    if (!position) return;
    LocationUtils.route(position, mobileOrFabletSize);
  },
};
