/*
 * Fills the viewport height with a column that does not scroll itself: the form takes the space
 * left under the header and scrolls there, while the button lies over its lower end. RegisterForm
 * ends in a 100px spacer so that its last row can be scrolled clear of the button.
 */
import { Box } from '@mui/material';
import { RegisterButton } from './RegisterButton';
import { RegisterForm } from './RegisterForm';
import { RegisterHeader } from './RegisterHeader';

/** The registration column: header, the scrolling form, and the button floating below. */
export function RegisterBody() {
  return (
    <Box
      data-testid="register-body"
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
      <RegisterHeader />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <RegisterForm />
      <Box sx={{ position: 'absolute', insetInline: 16, bottom: 10 }}>
        <RegisterButton />
      </Box>
    </Box>
  );
}
