import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { coordinateText } from '../../core/utils/LocationUtils';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { MapController, MapPoint } from '../../core/widgets/MapController';
import type { Address } from '../../model/Address';
import type { GeoPosition } from '../../platform/geolocation';
import { AppConfigNotifier } from '../../provider/config_provider/AppConfigNotifier';
import type { AddressService } from '../../service/AddressService';
import { addressServiceProvider } from '../../provider/addressServiceProvider';
import { Log } from '../../utility/log';
import { getLocation, possibleAddLocation } from '../../core/utils/deviceLocation';
import { showMsg } from '../../core/utils/showMsg';
import { reportTexts } from './reportTexts';

/** The radius taken when the app configuration gives none. */
export const defaultMaxKm = 8;
export const msgNoDevicePosition = reportTexts.msgNoDeviceLocation;

export interface ReportAddMapDeps {
  appConfig: Pick<AppConfigNotifier, 'current'>;
  service: () => AddressService;
  position: () => Promise<GeoPosition>;
}

const rootDeps = (): ReportAddMapDeps => ({
  appConfig: AppConfigNotifier.of(rootStore),
  service: () => rootStore.get(addressServiceProvider),
  position: getLocation,
});

/**
 * The wizard's location: the point (the city centre until one is chosen), its address text
 * and the saved mark. Only the latest choice may change the text or end the progress.
 */
export class ReportAddMapChangeNotifier extends MyChangeNotifier {
  private chosen: MapPoint | null = null;
  /** Whether the citizen placed the point; the location check reads it. */
  isSelectLocation = false;
  address = '';
  /** A position or an address text is being fetched. */
  busy = false;
  /** The shown address text has just been saved to the address book. */
  flagStar = false;
  /** The camera of the map part drawn last. */
  mapController: MapController | null = null;
  private ticket = 0;

  constructor(private readonly deps: ReportAddMapDeps = rootDeps()) {
    super();
  }

  get centre(): MapPoint {
    const c = this.deps.appConfig.current;
    return { latitude: c.lat, longitude: c.long };
  }

  get maxKm(): number {
    return this.deps.appConfig.current.maxKm ?? defaultMaxKm;
  }

  /** The chosen point, else the city centre. */
  get point(): MapPoint {
    return this.chosen ?? this.centre;
  }
  set point(p: MapPoint) {
    this.chosen = p;
  }

  get latStr(): string {
    return coordinateText(this.point.latitude);
  }

  get longStr(): string {
    return coordinateText(this.point.longitude);
  }

  /** Runs the action when the point lies within the radius; otherwise says it does not. */
  private withinRadius(p: MapPoint, action: () => void): void {
    possibleAddLocation(this.maxKm, this.centre, p, action);
  }

  /** A tap on the map. */
  tapMap(p: MapPoint): void {
    this.withinRadius(p, () => this.addMarkerToList(p));
  }

  /**
   * Makes the point the chosen one. A saved address (`selected`) brings its own text;
   * otherwise the text is asked of the geocoder, and an answer for an earlier point is dropped.
   */
  addMarkerToList(p: MapPoint, { selected = false }: { selected?: boolean } = {}): void {
    this.chosen = p;
    this.isSelectLocation = true;
    this.flagStar = false;
    const ticket = ++this.ticket;
    if (selected) {
      this.busy = false;
      this.notifyListeners();
      return;
    }
    this.busy = true;
    this.notifyListeners();
    void this.setAddress(ticket);
  }

  private async setAddress(ticket: number): Promise<void> {
    const text = await this.deps.service().getTextAddress(this.latStr, this.longStr);
    if (ticket !== this.ticket) return;
    if (text) this.address = `${text} `;
    this.busy = false;
    this.notifyListeners();
  }

  /** The device's position, when it lies within the radius; a later choice wins over it. */
  async getMyLocation(): Promise<void> {
    const ticket = ++this.ticket;
    this.busy = true;
    this.notifyListeners();
    let position: GeoPosition;
    try {
      position = await this.deps.position();
    } catch (error) {
      Log.log(error);
      if (ticket !== this.ticket) return;
      showMsg(msgNoDevicePosition);
      this.endBusy();
      return;
    }
    if (ticket !== this.ticket) return;
    let taken = false;
    this.withinRadius(position, () => {
      taken = true;
      this.addMarkerToList(position);
      this.mapController?.move(position, 14);
    });
    if (!taken) this.endBusy();
  }

  /** A saved address: taken wherever it lies, with its own text. */
  selectAddress(a: Address): void {
    const p = a.location;
    this.address = a.address ?? '';
    if (!p) {
      this.notifyListeners();
      return;
    }
    this.mapController?.move(p, 16);
    this.addMarkerToList(p, { selected: true });
  }

  /** A search result that passed the radius test. */
  addSearchLocation(p: MapPoint): void {
    const camera = this.mapController;
    camera?.move(p, camera.zoom);
    this.addMarkerToList(p);
  }

  /** The address form's callback: the star fills when the shown text is the one saved. */
  starThisAddress(text: string, added: boolean): void {
    if (!added || this.address !== text) return;
    this.flagStar = true;
    this.notifyListeners();
  }

  /** The citizen's own edit of the address text. */
  typeAddress(text: string): void {
    this.address = text;
    this.notifyListeners();
  }

  setNull(): void {
    this.ticket++;
    this.chosen = null;
    this.isSelectLocation = false;
    this.address = '';
    this.busy = false;
    this.notifyListeners();
  }

  private endBusy(): void {
    this.busy = false;
    this.notifyListeners();
  }
}

export const reportAddMapChangeNotifierProvider = atom(() => new ReportAddMapChangeNotifier());
