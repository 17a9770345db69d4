// Draws the waste home's pictures (the app's own), 128 × 128, under src/assets/img/waste/.
// Run: node scripts/makeWasteIcons.mjs
import { writeFileSync } from 'node:fs';
import {
  any,
  backdrop,
  bar,
  box,
  disc,
  draw,
  ink,
  minus,
  ring,
  tri,
  white,
} from './iconShapes.mjs';

const green = '#43a047';
const leaf = '#66bb6a';
const blue = '#1e88e5';

const icons = {
  // Grass and small plants along the bottom edge.
  'waste_element_00.png': [
    [leaf, box(0, 96, 128, 128, 0)],
    [green, tri(8, 100, 18, 60, 28, 100)],
    [green, tri(40, 100, 52, 70, 64, 100)],
    [green, tri(76, 100, 88, 56, 100, 100)],
    [green, tri(104, 100, 114, 74, 124, 100)],
  ],
  // Three sorting bins side by side.
  'waste_element_01.png': [
    [blue, box(6, 40, 42, 116, 6)],
    [green, box(46, 40, 82, 116, 6)],
    ['#fbc02d', box(86, 40, 122, 116, 6)],
    [ink, box(4, 30, 44, 40, 4)],
    [ink, box(44, 30, 84, 40, 4)],
    [ink, box(84, 30, 124, 40, 4)],
    [white, bar(24, 60, 24, 100, 5)],
    [white, bar(64, 60, 64, 100, 5)],
    [white, bar(104, 60, 104, 100, 5)],
  ],
  // A collection truck.
  'waste_element_03.png': [
    [green, box(10, 42, 86, 90, 8)],
    [white, minus(ring(48, 66, 14, 6), box(44, 48, 52, 56, 0))],
    [blue, box(86, 56, 120, 90, 6)],
    [white, box(94, 62, 112, 74, 3)],
    [ink, disc(34, 98, 12)],
    [ink, disc(100, 98, 12)],
    ['#bdbdbd', disc(34, 98, 5)],
    ['#bdbdbd', disc(100, 98, 5)],
  ],
  // A bell.
  'waste_element_10.png': [
    backdrop('#fb8c00'),
    [white, any(disc(64, 58, 26), box(38, 58, 90, 86, 4))],
    [white, box(30, 84, 98, 92, 4)],
    [white, disc(64, 100, 8)],
  ],
  // A play button on a screen: the clips.
  'waste_element_11.png': [
    backdrop('#8e24aa'),
    [white, box(26, 34, 102, 90, 8)],
    ['#8e24aa', tri(54, 46, 54, 78, 80, 62)],
    [white, bar(50, 102, 78, 102, 6)],
  ],
  // A telephone handset.
  'waste_element_16.png': [
    backdrop('#00897b'),
    [white, bar(44, 40, 84, 88, 18)],
    [white, disc(42, 38, 14)],
    [white, disc(86, 90, 14)],
  ],
  // A recycling bin with its lid.
  'waste_element_17.png': [
    [green, box(30, 34, 98, 116, 8)],
    ['#2e7d32', box(24, 22, 104, 36, 5)],
    ['#2e7d32', box(54, 12, 74, 24, 4)],
    [white, minus(ring(64, 76, 20, 7), tri(64, 76, 90, 50, 90, 76))],
    [white, tri(80, 58, 96, 62, 86, 74)],
  ],
};

for (const [name, layers] of Object.entries(icons))
  writeFileSync(`src/assets/img/waste/${name}`, draw(layers));
