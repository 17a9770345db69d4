import { ButtonBase } from '@mui/material';

/**
 * A list card's title; on an openable card it is also the keyboard's way in (a tap anywhere on
 * the card does the same).
 */
export function OlderListCardTitle({ text, onOpen }: { text: string; onOpen?: () => void }) {
  if (!onOpen) return text;
  return (
    <ButtonBase
      component="span"
      onClick={(e) => {
        e.stopPropagation();
        onOpen();
      }}
      sx={{ font: 'inherit', color: 'inherit', textAlign: 'start' }}
    >
      {text}
    </ButtonBase>
  );
}
