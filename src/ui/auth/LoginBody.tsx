import { Box } from '@mui/material';
import { useState } from 'react';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { LoginEnterButtons } from './LoginEnterButtons';
import { LoginForm } from './LoginForm';
import { LoginHeader } from './LoginHeader';
import { LoginHelpRow } from './LoginHelpRow';
import { useLoginAction } from './useLoginAction';
import { useAfterFirstPaint } from '../../core/utils/useAfterFirstPaint';

/**
 * The sign-in column: header, form, the floating help row and the buttons. While a field
 * has focus (below the desktop class) the free space goes, so the form sits under the header.
 */
export function LoginBody() {
  const size = useScreenSize();
  const desktop = Responsive.isDesktop(size);
  const submit = useLoginAction();
  const [focused, setFocused] = useState(false);
  const compact = focused && !desktop;
  const onSubmit = () => void submit();
  // The help row floats over the free space and moves nothing when it comes: it is built once
  // the screen is painted, so the first paint carries only the header, the form and its button.
  const helpShown = useAfterFirstPaint();
  return (
    <Box
      data-testid="login-body"
      data-compact={compact}
      onFocus={(e) => setFocused(e.target instanceof HTMLInputElement)}
      onBlur={() => setFocused(false)}
      sx={{
        position: 'relative',
        height: '100dvh',
        boxSizing: 'border-box',
        px: 2,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <LoginHeader />
      {!compact && <Box sx={{ flex: 1 }} />}
      <Box sx={{ pt: compact ? 3 : 0, width: '100%', maxWidth: 520, mx: 'auto' }}>
        <LoginForm
          onSubmit={onSubmit}
          footer={desktop ? <LoginEnterButtons onSubmit={onSubmit} /> : undefined}
        />
      </Box>
      {!compact && <Box sx={{ flex: 3 }} />}
      <Box style={{ top: size.height * 0.6 }} sx={{ position: 'absolute', insetInline: 20 }}>
        {helpShown && <LoginHelpRow />}
      </Box>
      {!desktop && (
        <Box sx={{ position: 'absolute', insetInline: 16, bottom: 10 }}>
          <LoginEnterButtons onSubmit={onSubmit} />
        </Box>
      )}
    </Box>
  );
}
