import { atom } from 'jotai';
import { SendKey } from '../../../core/http/SendKey';
import { defaultCenterLat, defaultCenterLng } from '../../../config/settings';
import { rootStore } from '../../../config/rootStore';
import type { SheetContext } from '../../../core/utils/showMyBottomSheet';
import { coordinateText } from '../../../core/utils/LocationUtils';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import type { MapPoint } from '../../../core/widgets/MapController';
import type { Address } from '../../../model/Address';
import type { AddressService } from '../../../service/AddressService';
import { addressServiceProvider } from '../../../provider/addressServiceProvider';
import { showMsg } from '../../../core/utils/showMsg';
import {
  userProfileNotifierProvider,
  type UserProfileChangeNotifier,
} from './UserProfileChangeNotifier';
import { profileTexts } from './profileTexts';

export const msgNoTitle = profileTexts.msgNoTitle;
export const msgNoAddress = profileTexts.msgNoAddress;
export const msgNoAddressUpdate = profileTexts.msgNoAddressUpdate;

/** Called after a successful add with the saved address text and true. */
export type OnAddressAdded = (address: string, added: boolean) => void;

/** The address form's state, kept between openings; the list and map features reset or prefill it. */
export class UserAddressAddChangeNotifier extends MyChangeNotifier {
  private _flagExistAddress = false;
  readonly addressController = new TextEditingController();
  readonly titleController = new TextEditingController();
  /** The address being saved: one key through every retry; a new one once saved or cleared. */
  readonly sendKey = new SendKey();
  pickedAddress = '';
  latLng: MapPoint | null = null;
  editAddress: Address | null = null;
  private _loading = false;
  onAdded: OnAddressAdded | null = null;

  constructor(
    private readonly profile: () => UserProfileChangeNotifier,
    readonly addressService: AddressService,
  ) {
    super();
  }

  /** The current profile holder: a sign-in or sign-out replaces it while this form lives on. */
  get profileNotifier(): UserProfileChangeNotifier {
    return this.profile();
  }

  get flagExistAddress(): boolean {
    return this._flagExistAddress;
  }
  set flagExistAddress(v: boolean) {
    this._flagExistAddress = v;
    this.notifyListeners();
  }
  get loading(): boolean {
    return this._loading;
  }
  set loading(v: boolean) {
    this._loading = v;
    this.notifyListeners();
  }

  get location(): MapPoint {
    return this.latLng ?? { latitude: defaultCenterLat, longitude: defaultCenterLng };
  }
  get latStr(): string {
    return coordinateText(this.requirePoint().latitude);
  }
  get longStr(): string {
    return coordinateText(this.requirePoint().longitude);
  }
  private requirePoint(): MapPoint {
    if (!this.latLng) throw new Error('the address form has no point');
    return this.latLng;
  }

  /** Map features prefill the form before opening it; nothing is told. */
  setLatLongAddress(
    address: string,
    onAdded: OnAddressAdded | null,
    latitude: number,
    longitude: number,
  ): void {
    this.addressController.text = address;
    this.onAdded = onAdded;
    this.latLng = { latitude, longitude };
  }

  /** A place chosen through the location field. */
  placePicked(point: MapPoint, text: string): void {
    this.latLng = point;
    this.addressController.text = text;
    this.pickedAddress = text;
  }

  selectAddress(address: Address): void {
    this._flagExistAddress = true;
    this.editAddress = address;
    this.addressController.text = address.address ?? '';
    this.titleController.text = address.title ?? '';
    const point = address.location;
    if (point) this.latLng = point;
  }

  /**
   * Empties the form. The point, the picked text and the callback go too, so a form that
   * shows no address never sends an earlier one and a later add never calls a stale callback.
   */
  setNull(): void {
    this.editAddress = null;
    this._flagExistAddress = false;
    this.titleController.text = '';
    this.addressController.text = '';
    this.pickedAddress = '';
    this.latLng = null;
    this.onAdded = null;
    this.sendKey.renew();
  }

  addOrUpdateAddress(sheet: SheetContext | null): Promise<void> {
    return this._flagExistAddress ? this.updateAddress(sheet) : this.addAddress(sheet);
  }

  async addAddress(sheet: SheetContext | null): Promise<void> {
    if (this._loading) return;
    this.loading = true;
    const title = this.titleController.text;
    const typed = this.addressController.text;
    if (title.trim() === '') return this.refuse(msgNoTitle);
    if ((typed === '' && this.pickedAddress === '') || !this.latLng)
      return this.refuse(msgNoAddress);
    const profile = this.profileNotifier;
    const res = await this.addressService.addAddressUser(
      {
        username: profile.username,
        title,
        address: typed !== '' ? typed : this.pickedAddress,
        lat: this.latStr,
        long: this.longStr,
      },
      this.sendKey.current,
    );
    showMsg(res.msg);
    if (!res.isSuccess) {
      this.loading = false;
      return;
    }
    this.sendKey.renew();
    sheet?.close();
    const onAdded = this.onAdded;
    // One opening, one call: a later add from elsewhere never reaches this caller.
    this.onAdded = null;
    onAdded?.(typed !== '' ? typed : this.pickedAddress, true);
    this._loading = false;
    void profile.getAddress();
    this.addressController.text = '';
    this.titleController.text = '';
    this._flagExistAddress = false;
    this.notifyListeners();
  }

  async updateAddress(sheet: SheetContext | null): Promise<void> {
    if (this._loading) return;
    this.loading = true;
    const title = this.titleController.text;
    const text = this.addressController.text;
    if (title.trim() === '') return this.refuse(msgNoTitle);
    // An address saved without a point, and none picked: there is nothing to send as "lat".
    if (text === '' || !this.latLng) return this.refuse(msgNoAddressUpdate);
    const profile = this.profileNotifier;
    const res = await this.addressService.addAddressUser(
      {
        id: String(this.editAddress?.id ?? ''),
        username: profile.username,
        title,
        address: text,
        lat: this.latStr,
        long: this.longStr,
      },
      this.sendKey.current,
    );
    showMsg(res.msg);
    this._loading = false;
    if (!res.isSuccess) {
      this.notifyListeners();
      return;
    }
    this.sendKey.renew();
    void profile.getAddress();
    this.addressController.text = '';
    this.titleController.text = '';
    this.editAddress = null;
    this._flagExistAddress = false;
    this.notifyListeners();
    sheet?.close();
  }

  private refuse(msg: string): void {
    ToastBuilder.error(msg);
    this.loading = false;
  }
}

/** One form for the app's life; rebuilt only when the address service changes. */
export const userAddressAddChangeNotifierProvider = atom(
  (get) =>
    new UserAddressAddChangeNotifier(
      () => rootStore.get(userProfileNotifierProvider),
      get(addressServiceProvider),
    ),
);
