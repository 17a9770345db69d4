import { Box, IconButton, Slider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audioPlayer';
import { PlayArrowIcon, StopIcon } from './mediaIcons';
import { Log } from '../../utility/log';

/**
 * The progress of playback in percent, position and total length in milliseconds:
 * whole seconds over whole seconds below the total, 100 at it, 50 past it.
 */
export function percentPosition(positionMs: number, totalMs: number): number {
  const p = Math.floor(positionMs);
  const t = Math.floor(totalMs);
  if (p === t) return 100;
  if (p > t) return 50;
  const percent = (Math.floor(p / 1000) / Math.floor(t / 1000)) * 100;
  return Number.isFinite(percent) && percent >= 0 && percent <= 100 ? percent : 0;
}

export interface ReportPlayerWidgetProps {
  /** True for a recording just made on the device; playback is the same. */
  isLocal: boolean;
  /** A network address or a local file's address. */
  source?: string | null;
}

/** The voice player: a play/stop button and the progress of playback. */
export function ReportPlayerWidget({ source }: ReportPlayerWidgetProps) {
  const player = useRef<AudioPlayer | null>(null);
  const following = useRef<Array<() => void>>([]);
  const [total, setTotal] = useState(1000);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);

  const unfollow = () => {
    for (const off of following.current) off();
    following.current = [];
  };

  useEffect(
    () => () => {
      for (const off of following.current) off();
      following.current = [];
      player.current?.dispose();
      player.current = null;
    },
    [],
  );

  if (!source) return null;

  const play = () => {
    const p = (player.current ??= createAudioPlayer());
    unfollow();
    let totalMs = 1000;
    following.current = [
      p.onBuffered((ms) => {
        totalMs = ms;
        setTotal(ms);
      }),
      p.onPosition((ms) => {
        setPosition(ms);
        setPlaying(Math.floor(ms) !== Math.floor(totalMs));
      }),
    ];
    setPosition(0);
    setPlaying(true);
    p.play(source).catch((e) => {
      Log.log('voice player:', e);
      unfollow();
      setPlaying(false);
    });
  };

  const stop = () => {
    // Once stopped, the player's rewind must not look like playback.
    unfollow();
    void player.current?.stop().then(() => setPlaying(false));
  };

  const percent = percentPosition(position, total);
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
      data-testid="voice-player"
    >
      <IconButton
        onClick={playing ? stop : play}
        aria-label={playing ? 'توقف' : 'پخش'}
        sx={{ width: 40, height: 40, color: 'primary.main', flexShrink: 0 }}
      >
        {playing ? <StopIcon sx={{ fontSize: 40 }} /> : <PlayArrowIcon sx={{ fontSize: 40 }} />}
      </IconButton>
      <Slider
        value={percent}
        min={0}
        max={100}
        aria-label="پیشرفت پخش"
        data-testid="voice-progress"
        data-percent={Math.round(percent)}
        sx={{ flex: 1, mx: 1 }}
      />
    </Box>
  );
}
