import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/** The selected project's details. */
export function DebrisProjectDetails() {
  const project = useAtomValue(debrisProjectSelectedNotifierProvider);
  const rows: Array<[string, string | null | undefined]> = [
    ['مالک:', project?.ownerName],
    ['شماره همراه:', project?.ownerPhone],
    ['کد نوسازی:', project?.renewalCode],
    ['آدرس:', project?.address],
    ['وضعیت:', project?.stateFa],
    ['آخرین بروزرسانی:', project?.updatedAtFa],
  ];
  return (
    <Box
      data-testid="debris-project-details"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2, overflowY: 'auto' }}
    >
      <HeaderTitleWidget title="جزئیات پروژه" />
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', gap: 1, fontSize: 14 }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {label}
          </Box>
          <span>{value ?? ''}</span>
        </Box>
      ))}
    </Box>
  );
}
