// The glyphs of the places screens (Ionicons code points).
export const placeGlyphs = {
  list: 0xebb9,
  layers: 0xebaa,
  map: 0xec3d,
  filter: 0xeaff,
  person: 0xeca6,
  pin: 0xebbf,
  routing: 0xec6a,
  call: 0xe9d9,
  media: 0xeb8c,
  link: 0xebb3,
  tour: 0xea93,
  close: 0xea44,
  clear: 0xea46,
  noIcon: 0xeac6,
} as const;

export const indigo = '#3f51b5';
