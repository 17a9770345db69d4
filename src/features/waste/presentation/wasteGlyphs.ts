// The glyphs of the waste screens (Ionicons code points).
export const wasteGlyphs = {
  help: 0xeb78,
  circle: 0xeac6,
  list: 0xebb9,
  forward: 0xea39,
  back: 0xea2d,
  items: 0xea93,
  location: 0xebbf,
  time: 0xedd8,
  state: 0xeb93,
  code: 0xe976,
  date: 0xe9d6,
  car: 0xe9fd,
  call: 0xe9d9,
  map: 0xec3d,
  person: 0xeca6,
  add: 0xe903,
  check: 0xea1d,
  close: 0xea44,
  refresh: 0xed12,
} as const;

export const indigo = '#3f51b5';
export const teal = '#009688';
