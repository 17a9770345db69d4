// The glyphs of the debris screens (Ionicons code points).
export const debrisGlyphs = {
  forward: 0xea39,
  person: 0xeca6,
  call: 0xe9d9,
  list: 0xebb9,
  check: 0xea1d,
  circle: 0xeac6,
  help: 0xeb75,
  location: 0xebbf,
  state: 0xeb93,
  date: 0xe9d6,
} as const;

export const indigo = '#3f51b5';
