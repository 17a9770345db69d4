// Draws the wallet's pictures (the app's own), 128 × 128, under src/assets/img/.
// Run: node scripts/makeWalletIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { any, backdrop, bar, box, disc, draw, ink, minus, tri, white } from './iconShapes.mjs';

/**
 * Builds each picture as a list of [colour, shape] layers, ordered from back to front, and hands
 * the list to draw, whose result is written as the file. The coordinates are on the 128 × 128
 * canvas, with y growing downwards.
 */
const gold = '#ffca28';
/**
 * Returns a list of two layers, so callers spread it into theirs. The darker rim lies between 0.55
 * and 0.7 of the radius: for r = 20, from 11 to 14.
 */
const coin = (cx, cy, r) => [
  [gold, disc(cx, cy, r)],
  ['#ffa000', minus(disc(cx, cy, r * 0.7), disc(cx, cy, r * 0.55))],
];

/**
 * Each key is the output path below src/assets/img/, so a key in a new subfolder needs that folder
 * created first.
 */
const icons = {
  'purse.png': [
    ['#8d6e63', box(18, 40, 110, 104, 14)],
    ['#a1887f', box(18, 40, 110, 60, 10)],
    ['#6d4c41', box(80, 62, 114, 86, 8)],
    [gold, disc(94, 74, 5)],
    ...coin(48, 30, 14),
  ],
  'deposit.png': [
    backdrop('#43a047'),
    ...coin(64, 82, 20),
    [white, bar(64, 22, 64, 52, 10)],
    [white, tri(48, 44, 80, 44, 64, 60)],
  ],
  'withdraw.png': [
    backdrop('#e53935'),
    ...coin(64, 50, 20),
    [white, bar(64, 74, 64, 100, 10)],
    [white, tri(48, 94, 80, 94, 64, 110)],
  ],
  'money-transfer.png': [
    backdrop('#1e88e5'),
    [white, bar(34, 50, 84, 50, 10)],
    [white, tri(80, 36, 100, 50, 80, 64)],
    [white, bar(44, 80, 94, 80, 10)],
    [white, tri(48, 66, 28, 80, 48, 94)],
  ],
  'poll.png': [
    backdrop('#8e24aa'),
    [white, box(34, 70, 48, 98, 3)],
    [white, box(57, 44, 71, 98, 3)],
    [white, box(80, 58, 94, 98, 3)],
    [ink, any(box(30, 98, 98, 102, 2))],
  ],
  // The transaction log's analysis button: a rising line with its arrow head.
  'growth.png': [
    backdrop('#00897b'),
    [white, bar(30, 92, 54, 66, 9)],
    [white, bar(54, 66, 70, 80, 9)],
    [white, bar(70, 80, 92, 52, 9)],
    [white, tri(80, 44, 102, 38, 98, 62)],
  ],
  // The balance strip's coin stack.
  'waste/waste_element_18.png': [
    ...coin(64, 84, 30),
    [gold, box(34, 40, 94, 60, 10)],
    ['#ffa000', box(34, 58, 94, 64, 2)],
    ...coin(64, 40, 26),
  ],
};

// Runs before the writes because writeFileSync creates no folders; recursive also accepts a folder
// that already exists. The path is relative to the working directory.
mkdirSync('src/assets/img/waste', { recursive: true });
for (const [name, layers] of Object.entries(icons))
  writeFileSync(`src/assets/img/${name}`, draw(layers));
