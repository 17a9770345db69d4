// Writes a one-frame Y4M video of a QR code, for Chromium's fake camera
// (--use-file-for-fake-video-capture), which plays the file in a loop.
// As a tool: npx tsx scripts/makeQrVideo.ts <text> <out.y4m>
import qrcode from 'qrcode-generator';
import { writeFileSync } from 'node:fs';

const width = 640;
const height = 480;
const black = 16;
const white = 235;

/** The Y4M bytes of a grey-scale frame showing the code, centred on white. */
export function qrY4m(text: string, cell = 8): Buffer {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const modules = qr.getModuleCount();
  const side = modules * cell;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, white);
  for (let r = 0; r < modules; r++) {
    for (let c = 0; c < modules; c++) {
      if (!qr.isDark(r, c)) continue;
      for (let y = 0; y < cell; y++) {
        const row = (top + r * cell + y) * width + left + c * cell;
        luma.fill(black, row, row + cell);
      }
    }
  }
  // 4:2:0 chroma at the neutral value: no colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(
    `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`,
    'ascii',
  );
  return Buffer.concat([header, luma, chroma]);
}

export function writeQrY4m(text: string, path: string): void {
  writeFileSync(path, qrY4m(text));
}

if (process.argv[1]?.endsWith('makeQrVideo.ts') && process.argv.length >= 4) {
  writeQrY4m(process.argv[2], process.argv[3]);
}
