/*
 * Checks how an order's lines turn into the three request and storage texts, and how a line's
 * weight moves by its plus and minus steps. The lines are built directly from a waste type, a
 * weight and a chosen flag, so no config answer is involved.
 */
import { Waste } from './config_model/Waste';
import { OrderLineWaste } from './OrderLineWaste';
import { newerLinesText, olderLinesText, storedLinesText } from './orderWasteLines';

const type = (title: string | null, minWeight: number | null = null) => {
  const w = new Waste(title);
  w.minWeight = minWeight;
  return w;
};

describe("the three texts of an order's lines", () => {
  // B has weight 0 but is chosen, so it counts: the newer and stored texts put its minimum 3 in
  // place of the 0, while the older text keeps 0.0. C drops out of all three.
  it('A weighed, B chosen without weight (minimum 3), C neither', () => {
    const lines = [
      new OrderLineWaste(type('A'), 2),
      new OrderLineWaste(type('B', 3), 0, true),
      new OrderLineWaste(type('C'), 0),
    ];
    expect(newerLinesText(lines)).toBe('A:2.0,B:3.0');
    expect(olderLinesText(lines)).toBe('A:2.0,B:0.0');
    expect(storedLinesText(lines)).toBe('A::2.0,B::3.0');
  });

  it('with no line counting, every text is empty', () => {
    const lines = [new OrderLineWaste(type('A')), new OrderLineWaste(type('B', 2))];
    expect([newerLinesText(lines), olderLinesText(lines), storedLinesText(lines)]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('the weight steps of a line', () => {
  // The minimum acts as a floor in both directions: from 0 with minimum 5, plus and minus both
  // land on 5. Without one the floor is 0, so 0.5 minus 1 gives 0.
  it.each([
    ['plus from 0 with minimum 5', 5, 0, 'plus', 5],
    ['plus from 0 without minimum', null, 0, 'plus', 1],
    ['plus from 2.5', null, 2.5, 'plus', 3.5],
    ['minus from 7 with minimum 5', 5, 7, 'min', 6],
    ['minus from 6 with minimum 5', 5, 6, 'min', 5],
    ['minus from 5 with minimum 5', 5, 5, 'min', 5],
    ['minus from 0 with minimum 5', 5, 0, 'min', 5],
    ['minus from 1 without minimum', null, 1, 'min', 0],
    ['minus from 0 without minimum', null, 0, 'min', 0],
    ['minus from 0.5 without minimum', null, 0.5, 'min', 0],
  ] as const)('%s', (_, minWeight, weight, step, after) => {
    const line = new OrderLineWaste(type('A', minWeight), weight);
    if (step === 'plus') line.countPlus();
    else line.countMin();
    expect(line.weight).toBe(after);
  });
});
