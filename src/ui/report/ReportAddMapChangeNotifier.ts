import { atom } from 'jotai';
import { coordinateText } from '../../core/utils/LocationUtils';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { MapPoint } from '../../core/widgets/MapController';
import type { AddressService } from '../../service/AddressService';

/** The wizard's location: the point (the city centre until one is chosen) and its address text. */
export class ReportAddMapChangeNotifier extends MyChangeNotifier {
  point: MapPoint | null = null;
  /** Whether the citizen placed the point; the location check reads it. */
  isSelectLocation = false;
  address = '';
  busy = false;
  useMapIr = false;
  private ticket = 0;

  get latStr(): string {
    return this.point ? coordinateText(this.point.latitude) : '';
  }

  get longStr(): string {
    return this.point ? coordinateText(this.point.longitude) : '';
  }

  /** The city centre stands in until a point is chosen. */
  setCentre(centre: MapPoint): void {
    if (!this.isSelectLocation) this.point = centre;
  }

  /** Places the point and asks for its address; an answer for an earlier point is dropped. */
  setPoint(point: MapPoint, service: AddressService, address?: string): void {
    this.point = point;
    this.isSelectLocation = true;
    const ticket = ++this.ticket;
    if (address != null) {
      this.address = address;
      this.busy = false;
      this.notifyListeners();
      return;
    }
    this.busy = true;
    this.notifyListeners();
    void service
      .getTextAddress(this.latStr, this.longStr, { useMapIr: this.useMapIr })
      .then((text) => {
        if (ticket !== this.ticket) return;
        if (text) this.address = `${text} `;
        this.busy = false;
        this.notifyListeners();
      });
  }

  setAddress(text: string): void {
    this.address = text;
    this.notifyListeners();
  }

  setNull(): void {
    this.ticket++;
    this.point = null;
    this.isSelectLocation = false;
    this.address = '';
    this.busy = false;
    this.notifyListeners();
  }
}

export const reportAddMapChangeNotifierProvider = atom(() => new ReportAddMapChangeNotifier());
