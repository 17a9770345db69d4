// The glyphs of the debris screens (Ionicons code points).
export const debrisGlyphs = {
  forward: 0xea39,
  chevron: 0xea2d,
  person: 0xeca6,
  call: 0xe9d9,
  list: 0xebb9,
  check: 0xea1d,
  checkCircle: 0xea1e,
  cross: 0xea45,
  circle: 0xeac6,
  help: 0xeb75,
  location: 0xebbf,
  route: 0xec6a,
  state: 0xeb93,
  date: 0xe9d6,
  image: 0xeb89,
  document: 0xeab1,
  edit: 0xea8d,
  add: 0xe903,
  personAdd: 0xeca1,
  type: 0xea93,
  checklist: 0xea21,
  time: 0xedd8,
  cash: 0xea06,
  checkbox: 0xea1a,
  square: 0xed8d,
  restore: 0xed12,
  close: 0xea44,
  flag: 0xeb0b,
  map: 0xec3d,
} as const;

export const indigo = '#3f51b5';
/** Labels beside a value, on the white sheets. */
export const labelGrey = '#616161';
/** Text on the tinted boxes, where the sheet's own ink is too light. */
export const inkOnTint = '#212121';
