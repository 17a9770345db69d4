type Fields = Omit<ServiceRequest, 'equals'>;

/** One of the citizen's electronic-service requests, a row of the request list. */
export class ServiceRequest {
  readonly id: string | null;
  /** The submitted values by field key. */
  readonly values: Readonly<Record<string, unknown>>;
  readonly trackingCode: string | null;
  readonly logPay: string | null;
  /** The id of the form the request was made with. */
  readonly form: string | null;
  readonly rate: number | null;
  readonly user: number | null;
  /** "*" for a finished request. */
  readonly stateTitle: string | null;
  readonly name: string | null;
  readonly lastSupplierName: string | null;
  readonly createdAtFa: string | null;
  readonly formTitle: string | null;

  constructor(v: Partial<Fields> = {}) {
    this.id = v.id ?? null;
    this.values = v.values ?? {};
    this.trackingCode = v.trackingCode ?? null;
    this.logPay = v.logPay ?? null;
    this.form = v.form ?? null;
    this.rate = v.rate ?? null;
    this.user = v.user ?? null;
    this.stateTitle = v.stateTitle ?? null;
    this.name = v.name ?? null;
    this.lastSupplierName = v.lastSupplierName ?? null;
    this.createdAtFa = v.createdAtFa ?? null;
    this.formTitle = v.formTitle ?? null;
  }

  /** The state title is not compared; the values by their JSON text. */
  equals(o: ServiceRequest): boolean {
    return (
      this.id === o.id &&
      JSON.stringify(this.values) === JSON.stringify(o.values) &&
      this.trackingCode === o.trackingCode &&
      this.logPay === o.logPay &&
      this.form === o.form &&
      this.rate === o.rate &&
      this.user === o.user &&
      this.name === o.name &&
      this.lastSupplierName === o.lastSupplierName &&
      this.createdAtFa === o.createdAtFa &&
      this.formTitle === o.formTitle
    );
  }
}
