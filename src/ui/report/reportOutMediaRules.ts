import { CoreFileManager } from '../../core/CoreFileManager';
import { FilePart } from '../../core/http/FilePart';
import type { ReportMediaRules } from './ReportAddMediaChangeNotifier';

/** The complaint's upload name: prefix + "-" + time text + "." + extension. */
export function outUploadName(prefix: string, ext: string): string {
  return `${prefix}-${CoreFileManager.timeText()}.${ext.replace(/^\./, '')}`;
}

/** The complaint takes any picture or video and names its parts with a single "-". */
export const outMediaRules: ReportMediaRules = {
  extensions: null,
  clipExtensions: null,
  part: (bytes, prefix, ext) =>
    new FilePart(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }),
      outUploadName(prefix, ext),
    ),
};
