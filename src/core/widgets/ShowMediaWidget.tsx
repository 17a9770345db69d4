/*
 * Shows one media entry in a modal laid over the whole window, with controls to step, rotate,
 * resize and close. The current index picks an address from one of the lists, and the entry's kind
 * decides whether it is drawn as a picture, a video or a voice player. Taps change only local
 * state (index, quarter turns, size factor); the box size, the rotation and the visible buttons
 * are worked out again from that state and the window size on each render. Closing is left to the
 * caller, which has to stop rendering the viewer when it is told.
 */
import { Box, Modal, Tooltip, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import giphy from '../../assets/img/giphy.gif';
import type { Media } from '../../model/Media';
import { FileTypeLocal, isImageFileType } from '../data/FileTypeLocal';
import type { MediaLocalModel } from '../data/MediaLocalModel';
import { useScreenSize, widthClassOf } from '../utils/Responsive';
import { InkButton } from './InkButton';
import { ArrowForwardIcon, CloseIcon } from './materialIcons';
import { ArrowBackIcon, RotateRightIcon } from './mediaIcons';
import { ReportPlayerWidget } from './ReportPlayerWidget';

/**
 * Just one list supplies the entries: `localMediaList` if it has any, else `urlList`, else
 * `mediaList`. The lists are never merged.
 */
export interface ShowMediaWidgetProps {
  /** The kind of every entry of `urlList`. */
  fileType: FileTypeLocal;
  /** Pictures held in memory; counted for the next button only. */
  byteList?: readonly Uint8Array[];
  urlList?: readonly string[];
  mediaList?: readonly Media[];
  localMediaList?: readonly MediaLocalModel[];
  /**
   * Read on the first render only; a later change of this prop does not move the viewer. It is not
   * clamped: 5 with a list of three shows an empty box until the previous button has stepped back
   * to 2.
   */
  initialIndex?: number;
  /** Called when the viewer is closed from the screen. */
  onClose: () => void;
}

/**
 * Share of the window's width and height the box takes when the width class is neither mobile nor
 * fablet. Tapping an image switches between the two: in a 1000 by 800 window the box is 600 by 480
 * or 860 by 688.
 */
const sizeFactorSmall = 0.6;
const sizeFactorLarge = 0.86;

/** One image, shown whole; the waiting animation stays until it has loaded. */
function ViewerImage({ src, onTap }: { src: string; onTap: () => void }) {
  // Starts false for each new address because the caller keys this component by it. Without that
  // key, the next image would inherit true and show without the waiting animation.
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }} onClick={onTap}>
      {!loaded && (
        <Box
          component="img"
          src={giphy}
          alt=""
          sx={{ position: 'absolute', inset: 0, m: 'auto', width: 64, height: 64 }}
        />
      )}
      <Box
        component="img"
        src={src}
        alt="تصویر"
        onLoad={() => setLoaded(true)}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          display: 'block',
          opacity: loaded ? 1 : 0,
        }}
      />
    </Box>
  );
}

/** A clip: loaded and played at once, not looped; paused and released when it goes away. */
function ViewerVideo({ src }: { src: string }) {
  const ref = useRef<HTMLVideoElement>(null);
  // The element is captured while mounted, since React has cleared the ref by the time this
  // cleanup runs. Pausing stops the sound; dropping `src` and then calling `load()` makes the
  // browser let go of the media, which pausing alone does not do. The empty dependency list is
  // enough because a new address mounts a new component through its key.
  useEffect(() => {
    const video = ref.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);
  return (
    <Box
      component="video"
      ref={ref}
      src={src}
      controls
      autoPlay
      playsInline
      preload="auto"
      data-testid="media-video"
      sx={{
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        display: 'block',
        bgcolor: 'black',
      }}
    />
  );
}

/**
 * Picks the view for one address. A missing address or a kind with no view gives null, which
 * leaves the box empty. Each view is keyed by its address, so stepping to another entry of the
 * same kind builds a fresh view instead of carrying over load or playback state. Only images get
 * the tap handler; video and voice keep taps for their own controls.
 */
function typeWidget(
  kind: FileTypeLocal | null,
  address: string | null | undefined,
  onImageTap: () => void,
): ReactNode {
  if (!address) return null;
  if (kind && isImageFileType(kind))
    return <ViewerImage key={address} src={address} onTap={onImageTap} />;
  if (kind === FileTypeLocal.video) return <ViewerVideo key={address} src={address} />;
  if (kind === FileTypeLocal.voice) {
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          p: '10px',
          bgcolor: 'transparent',
        }}
      >
        <Box sx={{ width: '100%' }}>
          <ReportPlayerWidget key={address} isLocal={false} source={address} />
        </Box>
      </Box>
    );
  }
  return null;
}

/**
 * Each media type keeps its address in a different field: 'img' in `img`, 'clip' in `file`,
 * 'voice' in `voice`. An unlisted type shows nothing, though it still counts as an entry to step
 * through.
 */
function mediaListTypeWidget(media: Media, onImageTap: () => void): ReactNode {
  switch (media.mediaType) {
    case 'img':
      return typeWidget(FileTypeLocal.image, media.img, onImageTap);
    case 'clip':
      return typeWidget(FileTypeLocal.video, media.file, onImageTap);
    case 'voice':
      return typeWidget(FileTypeLocal.voice, media.voice, onImageTap);
    default:
      return null;
  }
}

function ControlButton({
  tooltip,
  onTap,
  children,
}: {
  tooltip: string;
  onTap: () => void;
  children: ReactNode;
}) {
  // The tooltip attaches its ref and pointer handlers to its direct child; the plain span accepts
  // them whatever the button does with extra props.
  return (
    <Tooltip title={tooltip}>
      <span style={{ display: 'inline-flex' }}>
        <InkButton
          onTap={onTap}
          label={tooltip}
          radius={18}
          sx={{ width: 36, height: 36, display: 'grid', placeItems: 'center' }}
        >
          {children}
        </InkButton>
      </span>
    </Tooltip>
  );
}

/**
 * Takes the same 36 by 36 space as a control button, so the rotate button stays in place when next
 * or previous disappears.
 */
const blank = <Box sx={{ width: 36, height: 36 }} data-testid="control-blank" />;

/**
 * The full-screen viewer: one entry at a time of a list of images, clips and voice
 * recordings, with next, previous, rotate and close.
 */
export function ShowMediaWidget({
  fileType,
  byteList = [],
  urlList = [],
  mediaList = [],
  localMediaList = [],
  initialIndex = 0,
  onClose,
}: ShowMediaWidgetProps) {
  const [index, setIndex] = useState(initialIndex);
  // Counts up without wrapping and is kept when the index changes, so the next entry opens with
  // the same rotation. Readers take it modulo 4 for the angle and modulo 2 for the orientation.
  const [quarterTurns, setQuarterTurns] = useState(0);
  const [sizeFactor, setSizeFactor] = useState(sizeFactorSmall);
  const size = useScreenSize();
  const widthClass = widthClassOf(size.width);
  const small = widthClass === 'mobile' || widthClass === 'fablet';

  // Shared by the backdrop, the close button and the modal's own close on Escape. Focus is dropped
  // before the caller is told, while the focused element is still mounted.
  const close = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    onClose();
  };

  // Comparing with `===` is reliable here because the state only ever holds one of the two
  // constants.
  const toggleSize = () =>
    setSizeFactor((f) => (f === sizeFactorSmall ? sizeFactorLarge : sizeFactorSmall));

  // An index past the list shown (the next button also counts the other lists) shows nothing.
  let entry: ReactNode = null;
  // The first list with entries wins, even if the index is past its end. With two local entries
  // and three URLs, index 2 shows an empty box, not the third URL.
  if (localMediaList.length > 0) {
    const m = localMediaList[index];
    entry = m ? typeWidget(m.type, m.url, toggleSize) : null;
  } else if (urlList.length > 0) {
    entry = typeWidget(fileType, urlList[index], toggleSize);
  } else if (mediaList.length > 0) {
    const m = mediaList[index];
    entry = m ? mediaListTypeWidget(m, toggleSize) : null;
  }

  // On mobile and fablet the fraction is fixed, so tapping an image there changes `sizeFactor`
  // without any visible effect.
  const fraction = widthClass === 'mobile' ? 0.9 : widthClass === 'fablet' ? 0.7 : sizeFactor;
  const boxW = size.width * fraction;
  const boxH = size.height * fraction;
  // For a box of 600 by 480, a quarter turn lays the entry out as 480 by 600, shifted by 60 from
  // the inline end and by -60 from the top. Both rectangles then share one centre, and turning
  // about it fills the 600 by 480 box exactly.
  const sideways = quarterTurns % 2 === 1;
  // True while any list reaches past the index: with two URLs and three byte pictures, next is
  // still offered at index 1 and leads to an empty box.
  const hasNext = [urlList, byteList, localMediaList, mediaList].some((l) => index + 1 < l.length);
  const hasPrevious = index >= 1;

  // The next or previous button goes once the end is reached, and the focus it held with it:
  // the viewer takes it, so a key pressed at once (Escape) still reaches the viewer.
  const viewer = useRef<HTMLDivElement>(null);
  // A layout effect runs after the button has left the page but before the browser paints, so
  // focus is not left outside in between. If focus is still inside the viewer it is left alone.
  useLayoutEffect(() => {
    const root = viewer.current;
    if (root && !root.contains(document.activeElement)) root.focus();
  }, [hasNext, hasPrevious]);

  // The backdrop, box, close button and control strip are siblings, so a tap on the box or the
  // strip does not bubble to the backdrop and close the viewer. The modal's own backdrop is hidden
  // because the viewer draws this one itself.
  return (
    <Modal open onClose={close} hideBackdrop>
      <Box
        ref={viewer}
        tabIndex={-1}
        dir="rtl"
        data-testid="media-viewer"
        sx={{ position: 'fixed', inset: 0, outline: 'none' }}
      >
        <Box
          data-testid="media-backdrop"
          onClick={close}
          sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.54)' }}
        />
        <Box
          data-testid="media-box"
          data-index={index}
          data-quarter-turns={quarterTurns % 4}
          style={{
            width: boxW,
            height: boxH,
            insetInlineEnd: (size.width - boxW) / 2,
            top: (size.height - boxH) / 2,
          }}
          sx={{ position: 'absolute', borderRadius: '5px', overflow: 'hidden' }}
        >
          {/* Turned a quarter, the entry takes the box's height as its width. */}
          <Box
            style={{
              width: sideways ? boxH : boxW,
              height: sideways ? boxW : boxH,
              insetInlineEnd: sideways ? (boxW - boxH) / 2 : 0,
              top: sideways ? (boxH - boxW) / 2 : 0,
              transform: `rotate(${(quarterTurns % 4) * 90}deg)`,
            }}
            sx={{ position: 'absolute' }}
          >
            {entry}
          </Box>
        </Box>
        {/* The close button at the upper end side (the left). */}
        <Box
          style={{
            position: 'absolute',
            top: 60,
            insetInlineEnd: widthClass === 'mobile' ? 25 : 70,
          }}
        >
          <InkButton
            onTap={close}
            label="بستن"
            radius={10}
            color={small ? 'rgba(0,0,0,0.26)' : undefined}
          >
            <Box
              sx={{ display: 'flex', alignItems: 'center', gap: '5px', p: '8px', color: 'white' }}
            >
              <CloseIcon sx={{ fontSize: 30, color: 'white' }} />
              <Typography variant="caption" sx={{ color: 'white' }}>
                بستن
              </Typography>
            </Box>
          </InkButton>
        </Box>
        <Box
          data-testid="media-controls"
          style={{ bottom: 65, insetInline: small ? 15 : 8 }}
          sx={{
            position: 'absolute',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '16px',
            borderRadius: '15px',
            bgcolor: small ? 'rgba(0,0,0,0.38)' : 'transparent',
            color: 'white',
          }}
        >
          {hasNext ? (
            <ControlButton tooltip="بعدی" onTap={() => setIndex((i) => i + 1)}>
              <ArrowForwardIcon sx={{ color: 'white', transform: 'scaleX(-1)' }} />
            </ControlButton>
          ) : (
            blank
          )}
          <ControlButton
            tooltip="چرخش ساعتگرد هنگام نمایش"
            onTap={() => setQuarterTurns((q) => q + 1)}
          >
            <RotateRightIcon sx={{ color: 'white' }} />
          </ControlButton>
          {hasPrevious ? (
            <ControlButton tooltip="قبلی" onTap={() => setIndex((i) => i - 1)}>
              <ArrowBackIcon sx={{ color: 'white', transform: 'scaleX(-1)' }} />
            </ControlButton>
          ) : (
            blank
          )}
        </Box>
      </Box>
    </Modal>
  );
}
