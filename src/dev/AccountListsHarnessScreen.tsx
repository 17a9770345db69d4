import { Box, Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { ClientManageAuthLogList } from '../features/sec_config/presentation/ClientManageAuthLogList';
import { ClientManageClientList } from '../features/sec_config/presentation/ClientManageClientList';
import { LogManageLogList } from '../features/sec_config/presentation/LogManageLogList';

// The account's three lists at any width, for the journeys: the profile area shows them only
// on phones, where their filter columns and help box never appear.

const parts = [
  { label: 'دستگاه ها', view: <ClientManageClientList /> },
  { label: 'وقایع ورود', view: <ClientManageAuthLogList /> },
  { label: 'فعالیت ها', view: <LogManageLogList /> },
];

export function AccountListsHarnessScreen() {
  const [open, setOpen] = useState(0);
  return (
    <Box
      dir="rtl"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box component="h1" sx={{ fontSize: 18, m: 0, px: 2, pt: 2 }}>
        فهرست های حساب کاربری
      </Box>
      <Tabs value={open} onChange={(_e, v: number) => setOpen(v)} sx={{ px: 2 }}>
        {parts.map((p) => (
          <Tab key={p.label} label={p.label} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2 }}>
        {parts[open].view}
      </Box>
    </Box>
  );
}
