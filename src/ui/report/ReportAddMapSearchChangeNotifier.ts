import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { coordinateText } from '../../core/utils/LocationUtils';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../core/utils/TextEditingController';
import type { Address } from '../../model/Address';
import type { AddressService } from '../../service/AddressService';
import { addressServiceProvider } from '../../provider/addressServiceProvider';
import { possibleAddLocation } from '../../core/utils/deviceLocation';
import {
  reportAddMapChangeNotifierProvider,
  type ReportAddMapChangeNotifier,
} from './ReportAddMapChangeNotifier';
import { reportTexts } from './reportTexts';

/** The search waits this long after the last change of the text. */
export const reportSearchDebounceMs = 1000;
export const msgSearchFailed = reportTexts.msgAddressNotFound;

/** The wizard's address search: one search per pause in typing, only the latest text's answer shown. */
export class ReportAddMapSearchChangeNotifier extends MyChangeNotifier {
  readonly searchController = new TextEditingController();
  addressList: Address[] = [];
  /** A search is waiting or running. */
  isLoading = false;
  /** The last failure's message; not empty means the search failed. */
  errorStr = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ticket = 0;

  constructor(
    private readonly mapNotifier: () => ReportAddMapChangeNotifier = () =>
      rootStore.get(reportAddMapChangeNotifierProvider),
    private readonly service: () => AddressService = () => rootStore.get(addressServiceProvider),
  ) {
    super();
  }

  /** Every change of the search field; an empty text stops the wait and keeps the results. */
  textChange(text: string): void {
    this.errorStr = '';
    this.cancel();
    if (text !== '') {
      this.isLoading = true;
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.loadTerm(text);
      }, reportSearchDebounceMs);
    } else {
      this.isLoading = false;
    }
    this.notifyListeners();
  }

  /** Searches near the city centre; an answer for a text since changed is dropped. */
  async loadTerm(text: string): Promise<void> {
    const ticket = ++this.ticket;
    const map = this.mapNotifier();
    const { latitude, longitude } = map.centre;
    const res = await this.service().getSuggestedAddressList(
      text,
      coordinateText(latitude),
      coordinateText(longitude),
    );
    if (ticket !== this.ticket) return;
    if (res.isSuccess && res.data) this.addressList = res.data;
    else this.errorStr = res.msg || msgSearchFailed;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A tapped result: placed when within the radius; the list and the text go either way. */
  selectLocation(a: Address): void {
    const map = this.mapNotifier();
    const p = a.location;
    if (p) possibleAddLocation(map.maxKm, map.centre, p, () => map.addSearchLocation(p));
    this.cancel();
    this.addressList = [];
    this.isLoading = false;
    this.searchController.text = '';
    this.notifyListeners();
  }

  private cancel(): void {
    this.ticket++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.cancel();
    super.dispose();
  }
}

export const reportAddMapSearchChangeNotifierProvider = atom(
  () => new ReportAddMapSearchChangeNotifier(),
);
