/*
 * Mounts the shared media components side by side and mirrors their results as text under test
 * ids, so a journey can read what each one returned. A picked file goes through onFile into state,
 * and its hash follows when ready. A recording runs from startRecording to stopRecording, which
 * turns the WAV into a name, size, header text, digest and object URL for the player. One recorder
 * serves both steps, so it has to outlive the renders between them.
 */
import { Box, Button, Divider, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { Media } from '../model/Media';
import { fixUrl } from '../utility/util';
import { CoreFileManager } from '../core/CoreFileManager';
import { FileTypeLocal } from '../core/data/FileTypeLocal';
import { MediaLocalModel } from '../core/data/MediaLocalModel';
import type { UploadFieldLocalModel } from '../core/data/UploadFieldLocalModel';
import { CoreRecorderAndroid } from '../core/utils/CoreRecorderAndroid';
import { CoreRecorderWeb } from '../core/utils/CoreRecorderWeb';
import { useCoreSelectDate } from '../core/widgets/CoreSelectDate';
import { showMyBottomSheet } from '../core/utils/showMyBottomSheet';
import { readWavHeader } from '../core/utils/wavHeader';
import { ReportPlayerWidget } from '../core/widgets/ReportPlayerWidget';
import { ShowImageSheet } from '../core/widgets/ShowImageSheet';
import { ShowMediaWidget } from '../core/widgets/ShowMediaWidget';
import { UploadFileField } from '../core/widgets/UploadFileField';

const demo = (name: string) => fixUrl(`/media/demo/${name}`);

/**
 * Built once when the module loads, so the viewer gets the same array on every render.
 */
const localMedia = [
  new MediaLocalModel(demo('sample-1.jpg'), FileTypeLocal.imageJPG),
  new MediaLocalModel(demo('sample-2.png'), FileTypeLocal.imagePNG),
  new MediaLocalModel(demo('sample-clip.webm'), FileTypeLocal.video),
  new MediaLocalModel(demo('sample-voice.wav'), FileTypeLocal.voice),
];

/**
 * Passes plain JSON through Media.fromJson, with the picture's path under img and the voice's
 * under file. Unlike localMedia, the paths don't go through fixUrl here, and each call builds new
 * objects.
 */
function serverMedia(): Media[] {
  return [
    Media.fromJson({ media_type: 'img', img: '/media/demo/sample-3.jpg', is_staff: false }),
    Media.fromJson({ media_type: 'voice', file: '/media/demo/sample-voice.wav', is_staff: false }),
  ];
}

/**
 * What is kept of one finished recording; the screen owns its object URL and has to revoke it.
 */
interface Recorded {
  name: string;
  size: number;
  /**
   * Empty when readWavHeader gives no header.
   */
  header: string;
  digest: string;
  /**
   * Usable only until the cleanup effect below revokes it.
   */
  url: string;
}

/**
 * The shared media views on one page, for development and the browser journeys: the
 * upload field, the voice recorder and player, the media viewer, the image sheet and
 * the date-range picker. Not part of the product.
 */
export function MediaHarnessScreen() {
  const [file, setFile] = useState<UploadFieldLocalModel | null>(null);
  // Empty while the hash is being computed, and also when hashing gives null.
  const [fileDigest, setFileDigest] = useState('');
  const [viewer, setViewer] = useState<'local' | 'server' | null>(null);
  // The initializer function runs for the first render's state only, so later renders keep this
  // recorder and stopRecording reaches the one that was started.
  const [recorder] = useState(() => new CoreRecorderAndroid());
  // Copied from the recorder because a change inside that object would not re-render the screen.
  // It enables exactly one of the two recording buttons at a time.
  const [recording, setRecording] = useState(false);
  const [recorded, setRecorded] = useState<Recorded | null>(null);
  const [range, setRange] = useState('');
  // The picker's dialog comes back as an element and is placed in the tree below.
  const { pickRangeDate, dialog } = useCoreSelectDate();

  // The effect only returns a cleanup. As the recorder keeps its identity, ordinary re-renders
  // don't dispose it.
  useEffect(() => () => recorder.dispose(), [recorder]);
  // Each cleanup closes over the recording of its own render: when a second recording replaces the
  // first, the first's URL is revoked, and leaving the screen revokes the last. Without this the
  // browser would hold every WAV until the page unloads.
  useEffect(() => () => void (recorded && URL.revokeObjectURL(recorded.url)), [recorded]);

  const onFile = (f: UploadFieldLocalModel | null) => {
    setFile(f);
    // Cleared at once, so the new file's size never stands beside the previous file's hash. A null
    // file stops here, with both values reset.
    setFileDigest('');
    if (f) void CoreFileManager.computeSha256Hash(f.bytes).then((d) => setFileDigest(d ?? ''));
  };

  const startRecording = async () => {
    const web = new CoreRecorderWeb();
    web.init();
    const allowed = await web.checkMicrophonePermission();
    // Disposed before the answer is looked at, so a refusal passes through here too. This instance
    // only asks for the permission; the recording is made by the other recorder.
    web.dispose();
    if (!allowed) return;
    await recorder.start();
    // Reads the recorder's own state instead of assuming true: if start resolves without
    // recording, the start button stays enabled.
    setRecording(recorder.isRecording);
  };

  const stopRecording = async () => {
    const wav = await recorder.stop();
    // Reset before the result is checked, so a stop that gives no file still enables the start
    // button; the previous recording then stays on show.
    setRecording(false);
    if (!wav) return;
    // Size, header and digest are all taken from this one array, so they describe the same bytes.
    const bytes = new Uint8Array(await wav.arrayBuffer());
    const h = readWavHeader(bytes);
    // Properties are evaluated in order, so the object URL is created last, after the hash has
    // been awaited; a hash that rejects leaves no URL behind. A header with 1 channel, 16000 Hz
    // and 16 bits would show those three numbers in that order.
    setRecorded({
      name: wav.name,
      size: bytes.length,
      header: h ? `${h.channels} کانال، ${h.sampleRate} هرتز، ${h.bitsPerSample} بیت` : '',
      digest: (await CoreFileManager.computeSha256Hash(bytes)) ?? '',
      url: URL.createObjectURL(wav),
    });
  };

  return (
    <Box dir="rtl" sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
      <Stack spacing={2} divider={<Divider />}>
        <Box>
          <UploadFileField
            title="مجوز ساخت"
            kind={FileTypeLocal.imageJPG}
            file={file}
            onChanged={onFile}
          />
          {file && (
            <Typography
              variant="caption"
              component="p"
              data-testid="picked-file"
              dir="ltr"
              sx={{ wordBreak: 'break-all' }}
            >
              {file.bytes.length} bytes · {fileDigest}
            </Typography>
          )}
        </Box>

        <Box>
          <Stack direction="row" spacing={1}>
            <Button variant="contained" onClick={() => void startRecording()} disabled={recording}>
              شروع ضبط
            </Button>
            <Button variant="outlined" onClick={() => void stopRecording()} disabled={!recording}>
              پایان ضبط
            </Button>
          </Stack>
          {recording && <Typography data-testid="recording">در حال ضبط...</Typography>}
          {recorded && (
            <Box data-testid="recorded" data-src={recorded.url}>
              <Typography variant="caption" component="p" dir="ltr" data-testid="recorded-name">
                {recorded.name} · {recorded.size}
              </Typography>
              <Typography variant="caption" component="p" data-testid="recorded-header">
                {recorded.header}
              </Typography>
              <Typography
                variant="caption"
                component="p"
                dir="ltr"
                data-testid="recorded-digest"
                sx={{ wordBreak: 'break-all' }}
              >
                {recorded.digest}
              </Typography>
              <ReportPlayerWidget isLocal source={recorded.url} />
            </Box>
          )}
        </Box>

        <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
          <Button variant="outlined" onClick={() => setViewer('local')}>
            نمایش رسانه‌ها
          </Button>
          <Button variant="outlined" onClick={() => setViewer('server')}>
            پیوست‌های گزارش
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              void showMyBottomSheet(() => <ShowImageSheet flag address={demo('sample-1.jpg')} />, {
                backgroundColor: 'transparent',
                isScrollControlled: true,
              })
            }
          >
            نمایش تصویر
          </Button>
          <Button
            variant="outlined"
            onClick={() => void pickRangeDate().then((r) => setRange(r?.combine ?? ''))}
          >
            انتخاب بازه تاریخ
          </Button>
        </Stack>
        {range && <Typography data-testid="picked-range">{range}</Typography>}
      </Stack>
      {dialog}
      {viewer === 'local' && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          localMediaList={localMedia}
          onClose={() => setViewer(null)}
        />
      )}
      {viewer === 'server' && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          mediaList={serverMedia()}
          onClose={() => setViewer(null)}
        />
      )}
    </Box>
  );
}
