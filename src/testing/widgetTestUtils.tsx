import { createTheme, type Theme } from '@mui/material';

// Stand-ins for the app's two looks with the primaries the shared views read.
export const testLightTheme: Theme = createTheme({
  direction: 'rtl',
  palette: { mode: 'light', primary: { main: '#00BD2F', light: '#5FDE7E', dark: '#047B34' } },
});
export const testDarkTheme: Theme = createTheme({
  direction: 'rtl',
  palette: { mode: 'dark', primary: { main: '#4E26FF', light: '#694AEE', dark: '#2F1E7D' } },
});
