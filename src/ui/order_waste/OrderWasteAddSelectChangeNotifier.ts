import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { appHolder } from '../../core/utils/watchedHolder';
import type { OrderWasteConfig } from '../../model/config_model/OrderWasteConfig';
import type { Waste } from '../../model/config_model/Waste';
import { OrderLineWaste } from '../../model/OrderLineWaste';
import { olderLinesText } from '../../model/orderWasteLines';
import { orderWasteConfigNotifierProvider } from '../../provider/config_provider/OrderWasteConfigNotifier';
import { tokenProvider } from '../../provider/tokenProvider';
import { decimalText } from '../../utility/decimalText';
import {
  orderAddKnowWeightNotifierProvider,
  orderAddKnowWeightStateProvider,
  type OrderWAddKnowWeightNotifier,
} from './OrderWAddKnowWeightNotifier';

/** The same waste type across configurations: its id, else its title. */
const wasteKey = (w: Waste) => (w.id !== null ? `id:${w.id}` : `title:${w.title ?? ''}`);

/** The older stepper's selection: one line per waste type of the configuration. */
export class OrderWasteAddSelectChangeNotifier extends MyChangeNotifier {
  orderLines: OrderLineWaste[] = [];

  constructor(
    readonly config: OrderWasteConfig,
    private readonly knowWeight: OrderWAddKnowWeightNotifier,
    kept: readonly OrderLineWaste[] = [],
    /** Whose order and which answer to the weight question the lines were made under. */
    readonly madeFor: { token: string; known: boolean } = { token: '', known: false },
  ) {
    super();
    this.initOrder();
    const byKey = new Map(kept.map((l) => [wasteKey(l.waste), l]));
    for (const line of this.orderLines) {
      const old = byKey.get(wasteKey(line.waste));
      if (old) [line.weight, line.selected] = [old.weight, old.selected];
    }
  }

  initOrder(): void {
    this.orderLines = this.config.wasteListCitizen.map((w) => new OrderLineWaste(w));
  }

  private lineOf(waste: Waste) {
    return this.orderLines.find((l) => l.waste === waste);
  }

  plusCountOrderLine(waste: Waste): void {
    this.lineOf(waste)?.countPlus();
    this.notifyListeners();
  }

  minCountOrderLine(waste: Waste): void {
    this.lineOf(waste)?.countMin();
    this.notifyListeners();
  }

  selectingOrderLineToggle(line: OrderLineWaste): void {
    line.selected = !line.selected;
    this.notifyListeners();
  }

  get knowWeightFlag(): boolean {
    return this.knowWeight.flag;
  }

  /** Every line's weight × points per unit (1 without) × ratio. */
  get sumFinalPrice(): number {
    return this.orderLines.reduce(
      (sum, l) => sum + l.weight * (l.waste.unitPrice ?? 1) * l.waste.ratio,
      0,
    );
  }

  /** "title ( 5.0 unit ) -  " per counted line; the weights only while they are known. */
  textOrderLines(): string {
    const known = this.knowWeightFlag;
    return this.orderLines
      .filter((l) => l.counts)
      .map(
        (l) =>
          `${l.waste.title ?? ''}${known ? ` ( ${decimalText(l.weight)} ${l.waste.unit ?? ''} )` : ''} -  `,
      )
      .join('');
  }

  strOrderLinesForParam(): string {
    return olderLinesText(this.orderLines);
  }

  setNull(): void {
    this.initOrder();
    this.knowWeight.setFlag();
  }
}

// A new configuration keeps the lines by type; a new answer to the weight question, or a new
// resident, starts them afresh.
export const orderWasteAddSelectChNotifierProvider = appHolder<OrderWasteAddSelectChangeNotifier>(
  (get, previous) => {
    const madeFor = { token: get(tokenProvider), known: get(orderAddKnowWeightStateProvider) };
    const keep =
      previous?.madeFor.token === madeFor.token && previous.madeFor.known === madeFor.known;
    return new OrderWasteAddSelectChangeNotifier(
      get(orderWasteConfigNotifierProvider),
      get(orderAddKnowWeightNotifierProvider),
      keep ? previous.orderLines : [],
      madeFor,
    );
  },
);

/** The press counter of a card or the weight sheet: at most 100 net presses, never below 0. */
export const pressCap = 100;
export const pressPlus = (counter: number): number | null =>
  counter + 1 > pressCap ? null : counter + 1;
export const pressMinus = (counter: number): number | null =>
  counter - 1 < 0 ? null : counter - 1;
