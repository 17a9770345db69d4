// Draws the construction-debris pictures (the app's own), 128 × 128, under src/assets/img/waste/.
// Run: node scripts/makeDebrisIcons.mjs
import { writeFileSync } from 'node:fs';
import { box, disc, draw, ink, tri, white } from './iconShapes.mjs';

const icons = {
  // A dump truck carrying rubble.
  'waste_element_08.png': [
    ['#8d6e63', tri(20, 58, 40, 34, 62, 58)],
    ['#a1887f', tri(44, 58, 66, 30, 86, 58)],
    ['#ffa000', box(14, 56, 90, 84, 6)],
    ['#1e88e5', box(90, 62, 118, 84, 6)],
    [white, box(98, 66, 112, 76, 3)],
    [ink, disc(36, 92, 12)],
    [ink, disc(100, 92, 12)],
    ['#bdbdbd', disc(36, 92, 5)],
    ['#bdbdbd', disc(100, 92, 5)],
  ],
};

for (const [name, layers] of Object.entries(icons))
  writeFileSync(`src/assets/img/waste/${name}`, draw(layers));
