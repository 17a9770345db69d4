/** The kind of a picked or shown file. */
export const FileTypeLocal = {
  image: 'image',
  imageJPG: 'imageJPG',
  imagePNG: 'imagePNG',
  video: 'video',
  voice: 'voice',
} as const;

export type FileTypeLocal = (typeof FileTypeLocal)[keyof typeof FileTypeLocal];

/** The text form of a kind: "FileTypeLocal.image" and so on. */
export function fileTypeLocalText(type: FileTypeLocal): string {
  return `FileTypeLocal.${type}`;
}

/** True for the three image kinds. */
export function isImageFileType(type: FileTypeLocal | null | undefined): boolean {
  return (
    type === FileTypeLocal.image ||
    type === FileTypeLocal.imageJPG ||
    type === FileTypeLocal.imagePNG
  );
}
