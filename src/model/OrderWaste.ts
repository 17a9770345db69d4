import type { JalaliDay } from '../core/data/CoreSelectRangeDateModel';
import { fixUrl } from '../utility/util';
import { parseDecimal } from './Address';
import {
  asJsonMap,
  isJsonMap,
  optBool,
  optInt,
  optString,
  reqBool,
  type JsonMap,
} from './config_model/jsonFields';
import { OrderTime } from './OrderTime';
import { parseJalaliDate, persianLongDate } from './persianLongDate';

/** A waste order as the back-end lists it; both generations of screens hold it. */
export class OrderWaste {
  id: string | null = null;
  trackingCode: string | null = null;
  state: string | null = null;
  stateInt: number | null = null;
  lat: string | null = null;
  long: string | null = null;
  address: string | null = null;
  postalCode: string | null = null;
  fullAddress: string | null = null;
  createdAtFa: string | null = null;
  fullDatetime: string | null = null;
  contractorTitle: string | null = null;
  carPlaque: string | null = null;
  carDriver: string | null = null;
  carDriverPhone: string | null = null;
  carDriverAvatar: string | null = null;
  carType: string | null = null;
  rateCalculated: boolean | null = null;
  otpCode: string | null = null;
  linesStr: string | null = null;
  timeGet: JsonMap | null = null;
  timeSlot: OrderTime | null = null;
  dateGet: string | null = null;
  dateJalali: JalaliDay | null = null;

  static fromJson(json: unknown): OrderWaste {
    const m = asJsonMap(json, 'order');
    readNotKept(m);
    const o = new OrderWaste();
    o.id = optString(m, 'id');
    o.trackingCode = optString(m, 'tracking_code');
    o.state = optString(m, 'state');
    o.stateInt = optInt(m, 'state_int');
    o.lat = optString(m, 'lat');
    o.long = optString(m, 'long');
    o.address = optString(m, 'address');
    o.postalCode = optString(m, 'postal_code');
    o.fullAddress = optString(m, 'full_address');
    o.createdAtFa = optString(m, 'created_at_fa');
    o.fullDatetime = optString(m, 'full_datetime');
    o.contractorTitle = optString(m, 'contractor_title');
    o.carPlaque = optString(m, 'car_plaque');
    o.carDriver = optString(m, 'car_driver');
    o.carDriverPhone = optString(m, 'car_driver_phone');
    o.carDriverAvatar = fixUrl(optString(m, 'car_driver_avatar'));
    o.carType = optString(m, 'car_type');
    o.rateCalculated = optBool(m, 'rate_calculated');
    o.otpCode = optString(m, 'otp_code');
    o.linesStr = optString(m, 'lines_str');
    // A slot that is not a map (a text, say) is ignored rather than failing the order.
    if (isJsonMap(m.time_get)) {
      o.timeGet = m.time_get;
      o.timeSlot = OrderTime.fromJson(m.time_get);
    }
    o.dateGet = optString(m, 'date_get');
    o.dateJalali =
      o.dateGet !== null
        ? parseJalaliDate(o.dateGet, 'date_get')
        : (o.timeSlot?.dateJalali ?? null);
    return o;
  }

  /** " ساعات  " and the slot's hours ("+" without a slot), " روز " and the long date ("#"). */
  textDateTime(): string {
    const hours = this.timeSlot ? (this.timeSlot.limitTimes ?? '') : '+';
    const day = this.dateJalali ? persianLongDate(this.dateJalali) : '#';
    return ` ساعات  ${hours} روز ${day}`;
  }

  /** The address, and " - کد پستی: " with the postal code when there is one. */
  textAddress(): string {
    const address = this.address ?? '';
    return this.postalCode ? `${address} - کد پستی: ${this.postalCode}` : address;
  }

  /** The card's tint by state number. */
  getColorStateCardItem(): string {
    return orderStateColor(this.stateInt);
  }

  /** The collection point; 0 for a coordinate the order lacks. */
  get location(): { latitude: number; longitude: number } {
    return { latitude: parseDecimal(this.lat) ?? 0, longitude: parseDecimal(this.long) ?? 0 };
  }
}

export function orderStateColor(stateInt: number | null): string {
  switch (stateInt) {
    case 1:
      return 'rgba(255, 193, 7, 0.7)'; // amber
    case 2:
      return 'rgba(255, 193, 7, 0.5)';
    case 3:
    case 6:
      return 'rgba(105, 240, 174, 0.7)'; // green accent
    case 4:
    case 5:
      return 'rgba(255, 82, 82, 0.7)'; // red accent
    default:
      return 'rgba(255, 255, 255, 0.7)';
  }
}

/** Keys the order does not keep, checked for their kind all the same. */
function readNotKept(m: JsonMap): void {
  for (const key of [
    'description',
    'phone',
    'name',
    'module',
    'car',
    'deliver_type',
    'home_type',
    'total',
    'updated_at_fa',
  ])
    optString(m, key);
  for (const key of ['user', 'last_supplier', 'related_role', 'special_learn_level'])
    optInt(m, key);
  optBool(m, 'is_archive');
  optBool(m, 'in_hurry');
  reqBool(m, 'know_weight');
}
