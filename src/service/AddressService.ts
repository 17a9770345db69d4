import { failureMsg } from '../core/http/failureMsg';
import {
  mapIrApiKey,
  mapIrReverseUrl,
  neshanApiKey,
  neshanReverseUrl,
  neshanSearchUrl,
} from '../config/settings';
import type { CoreSecurityManager } from '../core/CoreSecurityManager';
import type { ApiClient } from '../core/http/ApiClient';
import { plainHttpClient, type PlainHttpClient } from '../core/http/PlainHttpClient';
import { Address } from '../model/Address';
import { asJsonMap, isJsonMap } from '../model/config_model/jsonFields';
import { ResponseObj } from '../model/ResponseObj';
import { Log } from '../utility/log';
import { msgDone, msgOf, msgServerError } from './serviceTexts';

/** The outside services' addresses and the Neshan key; the settings unless a test says otherwise. */
export interface GeocoderSettings {
  neshanReverseUrl: string;
  neshanSearchUrl: string;
  mapIrReverseUrl: string;
  neshanApiKey: string;
}

const defaultGeocoders: GeocoderSettings = {
  neshanReverseUrl,
  neshanSearchUrl,
  mapIrReverseUrl,
  neshanApiKey,
};

/** A coordinate as its shortest decimal text; a text is sent as given. */
export type Coordinate = string | number;

const coordText = (value: Coordinate): string =>
  typeof value === 'number' ? String(value) : value.trim();

/**
 * The citizen's saved addresses on the back-end, and the outside services that turn a point
 * into an address text and a search text into candidate addresses.
 */
export class AddressService {
  private readonly geocoders: GeocoderSettings;

  constructor(
    private readonly api: ApiClient,
    /** The national map provider's reverse-geocoding key. */
    readonly mapIrKey: string,
    options: { http?: PlainHttpClient; geocoders?: Partial<GeocoderSettings> } = {},
  ) {
    this.http = options.http ?? plainHttpClient;
    this.geocoders = { ...defaultGeocoders, ...options.geocoders };
  }

  private readonly http: PlainHttpClient;

  /** The service with the deployment settings. */
  static create(api: ApiClient): AddressService {
    return new AddressService(api, mapIrApiKey);
  }

  get security(): CoreSecurityManager {
    return this.api.manager;
  }

  // ── Saved addresses ──────────────────────────────────────────────────────────

  /** The citizen's saved addresses, in the server's order. */
  async listAddressUser(): Promise<ResponseObj<Address[]>> {
    const out = new ResponseObj<Address[]>();
    try {
      const res = await this.api.answer('GET', 'user-address-list/');
      if (res.status !== 200) {
        // The server's message of a failed list is not shown.
        out.msg = msgServerError;
        return out;
      }
      const list = this.security.decrypt(asJsonMap(JSON.parse(res.data), 'answer'));
      if (!Array.isArray(list)) throw new TypeError('the address list is not a list');
      out.data = list.map((row) => Address.fromJson(row));
      out.msg = msgDone;
      out.isSuccess = true;
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.data = null;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }

  /**
   * Adds an address, or updates the one whose "id" the fields carry. The form sends "username",
   * "title", "address", "lat" and "long" as texts.
   */
  addAddressUser(fields: Record<string, unknown>, idempotencyKey?: string): Promise<ResponseObj> {
    return this.action('user-address-add/', fields, idempotencyKey);
  }

  async delAddressUser(id: number): Promise<ResponseObj> {
    if (!Number.isSafeInteger(id)) {
      const out = new ResponseObj();
      out.msg = msgServerError;
      return out;
    }
    return this.action('user-address-del/', { id: String(id) });
  }

  private async action(
    path: string,
    fields: Record<string, unknown>,
    idempotencyKey?: string,
  ): Promise<ResponseObj> {
    const out = new ResponseObj();
    try {
      const { iv, nonce, cipher_text } = this.security.encrypt(fields);
      const res = await this.api.answer('POST', path, {
        form: { iv, nonce, cipher_text },
        idempotencyKey,
      });
      const answer = JSON.parse(res.data) as unknown;
      out.isSuccess = res.status === 200;
      out.msg = msgOf(answer) ?? (out.isSuccess ? msgDone : msgServerError);
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }

  // ── Geocoding (outside services: no identity headers, no token) ─────────────

  /** The address text of a point from the chosen provider, or null. */
  getTextAddress(
    lat: Coordinate,
    lng: Coordinate,
    { useMapIr = false }: { useMapIr?: boolean } = {},
  ): Promise<string | null> {
    return useMapIr
      ? this.getTextAddressFromMapIr(lat, lng)
      : this.getTextAddressFromNeshan(lat, lng);
  }

  getTextAddressFromNeshan(lat: Coordinate, lng: Coordinate): Promise<string | null> {
    return this.reverse(
      this.geocoders.neshanReverseUrl,
      { lat: coordText(lat), lng: coordText(lng) },
      { 'Api-Key': this.geocoders.neshanApiKey },
      'formatted_address',
    );
  }

  getTextAddressFromMapIr(lat: Coordinate, lng: Coordinate): Promise<string | null> {
    return this.reverse(
      this.geocoders.mapIrReverseUrl,
      { lat: coordText(lat), lon: coordText(lng) },
      { 'x-api-key': this.mapIrKey },
      'address_compact',
    );
  }

  /**
   * A failing provider (no answer, an odd status, a page that is not JSON, a missing text)
   * gives null: the map keeps working without an address text.
   */
  private async reverse(
    url: string,
    query: Record<string, string>,
    headers: Record<string, string>,
    field: string,
  ): Promise<string | null> {
    try {
      const res = await this.http.get(url, { query, headers });
      const answer = JSON.parse(res.body) as unknown;
      if (res.status !== 200) return null;
      const text = isJsonMap(answer) ? answer[field] : undefined;
      if (typeof text !== 'string') throw new TypeError(`the answer has no "${field}"`);
      return text;
    } catch (error) {
      Log.log(error);
      return null;
    }
  }

  /** Candidate addresses for a search text near a point, in the provider's order. */
  async getSuggestedAddressList(
    term: string,
    lat: Coordinate,
    lng: Coordinate,
  ): Promise<ResponseObj<Address[]>> {
    const out = new ResponseObj<Address[]>();
    try {
      const res = await this.http.get(this.geocoders.neshanSearchUrl, {
        query: { term, lat: coordText(lat), lng: coordText(lng) },
        headers: { 'Api-Key': this.geocoders.neshanApiKey },
      });
      const answer = JSON.parse(res.body) as unknown;
      if (res.status !== 200) {
        out.msg = msgOf(answer) ?? msgServerError;
        return out;
      }
      const body = asJsonMap(answer, 'answer');
      const count = typeof body.count === 'number' ? body.count : 0;
      if (count < 1) {
        // Nothing found; the callers show their own empty-list text.
        out.msg = msgOf(body) ?? msgServerError;
        return out;
      }
      if (!Array.isArray(body.items)) throw new TypeError('"items" is not a list');
      out.data = body.items.map((item) => Address.fromNeshanJson(item));
      out.msg = msgDone;
      out.isSuccess = true;
    } catch (error) {
      Log.log(error);
      out.isSuccess = false;
      out.data = null;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }
}
