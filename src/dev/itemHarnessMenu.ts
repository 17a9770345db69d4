// The item harness's fixed home menu, as the server could send it: built-in services, a key
// the app does not know (700), a group holding a web page and a PDF. The harness publishes it
// at load; the journeys serve the same items from the back-end with a later stamp.
export const harnessMenuItems = [
  { key: 100, type: 0, title: 'صفحه اصلی' },
  { key: 200, type: 0, title: 'گزارش ۱۳۷', index: 1 },
  { key: 550, type: 0, title: 'ایده‌ها', index: 2 },
  { key: 600, type: 0, title: 'پسماند', index: 3 },
  { key: 590, type: 0, title: 'نخاله', index: 4 },
  { key: 320, type: 0, title: 'کیف پول', index: 5 },
  { key: 700, type: 0, title: 'ناشناخته', index: 6 },
  { id: 7, key: 1, type: 1, title: 'راهنماها', icon_num: 4, index: 7 },
  { id: 8, key: 2, type: 3, parent: 7, title: 'صفحه راهنما', link: 'https://city.example/' },
  { id: 9, key: 3, type: 4, parent: 7, title: 'دفترچه', link: 'https://city.example/a.pdf' },
];
