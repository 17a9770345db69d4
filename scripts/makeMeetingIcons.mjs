// Draws the meeting-request picture (the app's own), 128 × 128, under src/assets/img/.
// Run: node scripts/makeMeetingIcons.mjs
import { writeFileSync } from 'node:fs';
import { box, disc, draw, ink, white } from './iconShapes.mjs';

const icons = {
  // A video call: a screen with two people and a camera dot.
  'online-meeting.png': [
    [ink, box(10, 18, 118, 96, 10)],
    ['#42a5f5', box(16, 24, 112, 90, 6)],
    ['#ffcc80', disc(44, 48, 11)],
    ['#ffcc80', disc(84, 48, 11)],
    ['#3949ab', box(28, 62, 60, 90, 10)],
    ['#00897b', box(68, 62, 100, 90, 10)],
    [white, disc(64, 21, 2)],
    ['#9e9e9e', box(48, 98, 80, 106, 3)],
    ['#757575', box(36, 106, 92, 112, 3)],
  ],
};

for (const [name, layers] of Object.entries(icons))
  writeFileSync(`src/assets/img/${name}`, draw(layers));
