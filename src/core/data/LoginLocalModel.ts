/** What the registration body needs of a building: its own JSON form. */
export interface BuildingJson {
  /** Shown under the registration's building row. */
  readonly title?: string | null;
  toJson(): Record<string, unknown>;
}

/** The body of the sign-in and registration requests, sent scrambled by the user service. */
export class LoginLocalModel {
  constructor(
    /** The typed mobile number, digits already ASCII. */
    public username: string,
    public password: string,
    public nationCode: string | null,
    public name: string | null,
    public otp: string | null,
    public os: string,
    public ip: string,
    public osDesc: string,
    public browserName: string,
    public building: BuildingJson | null,
  ) {}

  /** Six keys for a sign-in; registration adds its fields that are set, then the building. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      username: this.username,
      password: this.password,
      os: this.os,
      os_desc: this.osDesc,
      ip: this.ip,
      browser_name: this.browserName,
    };
    if (this.name !== null) json.name = this.name;
    if (this.nationCode !== null) json.nation_code = this.nationCode;
    if (this.otp !== null) json.otp = this.otp;
    if (this.building !== null) json.building = this.building.toJson();
    return json;
  }
}
