// Draws the profile menu's pictures (the app's own), 128 × 128, under src/assets/img/profile/,
// and the address book's two pictures under src/assets/img/.
// Run: node scripts/makeProfileIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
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

/**
 * Maps each file name to its layers, a colour and a shape each, on the 128 × 128 grid. The
 * backdrop stands first and details follow the shape they sit on, so keep that order when adding a
 * layer. Repeated details are computed: in 006-business-and-trade.png the four y values give two
 * windows each, eight in all, and in 008-log-format.png the fourth text line (i = 3) ends at x =
 * 68 instead of 82, like the short last line of a paragraph.
 */
const icons = {
  '003-edit.png': [
    backdrop('#42a5f5'),
    [white, bar(40, 88, 84, 44, 18)],
    ['#ffca28', tri(31, 97, 35, 80, 48, 93)],
    ['#ef5350', bar(84, 44, 90, 38, 18)],
    [white, box(30, 100, 98, 104, 2)],
  ],
  '004-padlock.png': [
    backdrop('#ffb300'),
    [ink, minus(ring(64, 52, 18, 8), box(30, 52, 98, 100))],
    [ink, box(44, 50, 48, 62)],
    [ink, box(80, 50, 84, 62)],
    [white, box(36, 60, 92, 100, 8)],
    [ink, any(disc(64, 76, 6), box(61, 78, 67, 90, 2))],
  ],
  '001-location-mark.png': [
    backdrop('#66bb6a'),
    [white, any(disc(64, 54, 24), tri(42, 64, 86, 64, 64, 102))],
    ['#e53935', disc(64, 54, 10)],
  ],
  '006-business-and-trade.png': [
    backdrop('#7e57c2'),
    [white, box(38, 34, 74, 100, 3)],
    [white, box(74, 58, 94, 100, 3)],
    ...[44, 56, 68, 80].flatMap((y) => [
      ['#7e57c2', box(44, y, 52, y + 6)],
      ['#7e57c2', box(60, y, 68, y + 6)],
    ]),
    ['#7e57c2', box(80, 66, 88, 72)],
    ['#7e57c2', box(80, 80, 88, 86)],
  ],
  '005-responsive-webpage.png': [
    backdrop('#26a69a'),
    [white, box(28, 36, 92, 80, 4)],
    ['#26a69a', box(33, 41, 87, 75, 2)],
    [white, box(52, 80, 68, 90)],
    [white, box(44, 90, 76, 94, 2)],
    [ink, box(80, 56, 102, 96, 4)],
    [white, box(84, 61, 98, 89, 1)],
  ],
  '007-log-in.png': [
    backdrop('#ef6c00'),
    [white, minus(box(60, 30, 94, 98, 6), box(68, 38, 86, 90))],
    [white, bar(30, 64, 66, 64, 10)],
    [white, tri(56, 48, 76, 64, 56, 80)],
  ],
  '008-log-format.png': [
    backdrop('#5c6bc0'),
    [white, minus(box(38, 26, 90, 102, 6), tri(74, 26, 90, 26, 90, 42))],
    ['#c5cae9', tri(74, 26, 74, 42, 90, 42)],
    ...[48, 62, 76, 90].map((y, i) => [ink, box(46, y, i === 3 ? 68 : 82, y + 5, 2)]),
  ],
};

// writeFileSync does not create missing folders, so this comes before the loop. The path is
// relative to the working directory: run the script from the project root.
mkdirSync('src/assets/img/profile', { recursive: true });
// The key is the name of the file written, and a picture already there is overwritten; renaming a
// key leaves the old file behind.
for (const [name, layers] of Object.entries(icons))
  writeFileSync(`src/assets/img/profile/${name}`, draw(layers));

// The address book: an empty list's folded map and each row's pin.
const addressIcons = {
  'map.png': [
    ['#c8e6c9', any(tri(16, 30, 48, 20, 48, 108), tri(16, 30, 48, 108, 16, 118))],
    ['#a5d6a7', any(tri(48, 20, 80, 30, 80, 118), tri(48, 20, 80, 118, 48, 108))],
    ['#c8e6c9', any(tri(80, 30, 112, 20, 112, 108), tri(80, 30, 112, 108, 80, 118))],
    ['#43a047', bar(24, 84, 104, 60, 5)],
    ['#e53935', any(disc(64, 46, 16), tri(50, 54, 78, 54, 64, 80))],
    [white, disc(64, 46, 6)],
  ],
  'location.png': [
    ['#1e88e5', any(disc(64, 48, 34), tri(34, 64, 94, 64, 64, 118))],
    [white, disc(64, 48, 14)],
  ],
};
// These go into src/assets/img/ itself, not profile/; the recursive mkdirSync above has already
// made sure that this parent folder exists.
for (const [name, layers] of Object.entries(addressIcons))
  writeFileSync(`src/assets/img/${name}`, draw(layers));
