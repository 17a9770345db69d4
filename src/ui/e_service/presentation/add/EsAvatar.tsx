/*
 * Shows a picture with the app's logo as fallback, filling its container unless a fixed square
 * size is given.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useChangeNotifier } from '../../../../core/utils/useChangeNotifier';
import { appConfigNotifierProvider } from '../../../../provider/config_provider/AppConfigNotifier';

/** A group's or service's picture; the app's logo when it is missing or fails to load. */
export function EsAvatar({ src, size }: { src: string | null; size?: number }) {
  const logo = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current.logo;
  const [failed, setFailed] = useState(false);
  // An empty src counts as missing. If the logo fails too, setting the flag again changes nothing,
  // so no render loop starts; with no logo the src attribute is left out.
  const shown = !src || failed ? logo : src;
  return (
    <Box
      component="img"
      src={shown ?? undefined}
      alt=""
      onError={() => setFailed(true)}
      sx={{
        width: size ?? '100%',
        height: size ?? 'auto',
        flex: size ? undefined : 1,
        minHeight: 0,
        objectFit: 'cover',
        borderRadius: '4px',
      }}
    />
  );
}
