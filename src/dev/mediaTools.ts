// What the media tools' page (mediaToolsPage.ts) is asked for and answers; no code, so the
// Node scripts can share it.

export interface ClipSpec {
  width: number;
  height: number;
  seconds: number;
  fps: number;
  bitrate: number;
  /** Background hue, so clips can be told apart by their first frame. */
  hue: number;
  /** Random blocks per frame: detail that costs bits, as a camera's picture does. */
  noise: number;
}

export interface PrepareReport {
  pickedPhotos: number;
  pickedClips: number;
  sentPhotos: number;
  sentClips: number;
  sentThumbs: number;
  photoMs: number;
  clipMs: number;
}
