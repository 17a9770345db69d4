import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import type { Store } from '../../provider/config_provider/ConfigHolder';
import { MapController, type MapPoint } from '../../core/widgets/MapController';
import type { Address } from '../../model/Address';
import {
  appConfigNotifierProvider,
  type AppConfigNotifier,
} from '../../provider/config_provider/AppConfigNotifier';
import { tokenProvider } from '../../provider/tokenProvider';
import type { AddressService } from '../../service/AddressService';
import { addressServiceProvider } from '../../provider/addressServiceProvider';
import { decimalText } from '../../utility/decimalText';
import { getLocation, possibleAddLocation } from '../../core/utils/deviceLocation';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../core/utils/TextEditingController';
import { appHolder } from '../../core/utils/watchedHolder';

/** Bumped whenever a new point is chosen or the point is reset; the slots depend on it. */
export const orderWasteAddPointVersion = atom(0);

/** The allowed distance from the city centre when the configuration names none. */
export const defaultMaxKm = 8;

/** Where the older order is collected: the chosen point, its address and the plate text. */
export class OrderWasteAddMapChangeNotifier extends MyChangeNotifier {
  isLocationSelected = false;
  flagStar = false;
  isLoadingAddress = false;
  readonly addressController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  markers: MapPoint[] = [];
  mapController = new MapController();
  private latLng: MapPoint;
  /** Bumped by every new point and by the reset, so a late address answer is dropped. */
  private pointSeq = 0;

  constructor(
    private readonly appConfig: AppConfigNotifier,
    private readonly addressService: AddressService,
    private readonly store: Store = rootStore,
  ) {
    super();
    this.latLng = this.centre;
  }

  /** The configured centre, read at each use so a republished configuration loses nothing. */
  get centre(): MapPoint {
    const c = this.appConfig.current;
    return { latitude: c.lat, longitude: c.long };
  }

  get maxKm(): number {
    return this.appConfig.current.maxKm ?? defaultMaxKm;
  }

  get position(): MapPoint {
    return this.latLng;
  }

  get latStr(): string {
    return decimalText(this.latLng.latitude);
  }

  get longStr(): string {
    return decimalText(this.latLng.longitude);
  }

  /** Runs the action when the point lies within the allowed distance; else says it does not. */
  checked(point: MapPoint, action: () => void): void {
    possibleAddLocation(this.maxKm, this.centre, point, action);
  }

  setLoadingAddress(value: boolean): void {
    this.isLoadingAddress = value;
    this.notifyListeners();
  }

  setFlagStar(value: boolean): void {
    this.flagStar = value;
    this.notifyListeners();
  }

  addMarkerToList(point: MapPoint, selected = false): void {
    this.markers = [point];
    this.setLatLong(point, selected);
  }

  private pointChanged(): void {
    this.pointSeq++;
    this.store.set(orderWasteAddPointVersion, (v) => v + 1);
  }

  setLatLong(point: MapPoint, selected: boolean): void {
    this.latLng = point;
    // After the point is in place: the slots holder made on the bump reads it.
    this.pointChanged();
    this.isLocationSelected = true;
    this.flagStar = false;
    this.notifyListeners();
    if (selected) {
      this.notifyListeners();
      return;
    }
    this.isLoadingAddress = true;
    void this.setAddress(this.latStr, this.longStr);
  }

  async setAddress(lat: string, long: string): Promise<void> {
    const mine = this.pointSeq;
    let text: string | null;
    try {
      text = await this.addressService.getTextAddress(lat, long);
    } catch {
      text = null;
    }
    // An answer for a point no longer chosen (or after the reset) changes nothing.
    if (mine !== this.pointSeq || this.disposed) return;
    if (text) this.addressController.text = text;
    this.isLoadingAddress = false;
    this.notifyListeners();
  }

  selectAddress(address: Address): void {
    let point: MapPoint;
    try {
      point = address.getLocation();
    } catch {
      return;
    }
    this.addressController.text = address.address ?? '';
    this.mapController.move(point, 16);
    this.addMarkerToList(point, true);
  }

  starThisAddress(text: string, saved: boolean): void {
    if (saved && this.addressController.text === text) this.setFlagStar(true);
  }

  async getMyLocation(): Promise<void> {
    let point: MapPoint;
    try {
      point = await getLocation();
    } catch {
      return;
    }
    this.checked(point, () => {
      this.addMarkerToList(point);
      this.mapController.move(point, 14);
    });
  }

  addSearchLocation(point: MapPoint): void {
    this.mapController.move(point, this.mapController.zoom);
    this.addMarkerToList(point);
  }

  /** The reset: no point, the centre, no address; the plate text stays. */
  setNull(): void {
    this.isLocationSelected = false;
    this.isLoadingAddress = false;
    this.latLng = this.centre;
    this.addressController.text = '';
    this.markers = [];
    this.pointChanged();
  }
}

// A new resident starts from nothing; the app configuration holder is one object for the
// app's life, so republishing the configuration keeps the chosen point.
export const orderWasteAddMapChangeNotifierProvider = appHolder((get) => {
  get(tokenProvider);
  return new OrderWasteAddMapChangeNotifier(
    get(appConfigNotifierProvider),
    get(addressServiceProvider),
  );
});
