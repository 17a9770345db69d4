import { Box } from '@mui/material';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useMounted } from '../../core/utils/useMounted';
import { DataSuccess } from '../../core/utils/DataState';
import { CustomizedPrimaryIconButton } from '../../core/widgets/CustomizedPrimaryIconButton';
import { showMsg } from '../../utility/util';
import type { MeetingAddChangeNotifier } from './MeetingAddChangeNotifier';
import { MeetingAddForm } from './MeetingAddForm';

export interface MeetingAddBodyProps {
  form: MeetingAddChangeNotifier;
  /** After a successful send. */
  onSent: () => void;
}

/** The scrolling form above its send button. */
export function MeetingAddBody({ form, onSent }: MeetingAddBodyProps) {
  useChangeNotifier(form);
  const mounted = useMounted();
  const send = async () => {
    const result = await form.addMeeting();
    if (!mounted.current) return;
    const sent = result instanceof DataSuccess;
    showMsg(sent ? result.data : result.msg);
    if (sent) onSent();
  };
  return (
    <Box
      data-testid="meeting-add-body"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '100%', minHeight: 0 }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}>
        <MeetingAddForm form={form} />
      </Box>
      <CustomizedPrimaryIconButton
        text="ثبت"
        active
        loading={form.loading}
        onTap={() => void send()}
        width="100%"
        padding="10px 10px"
        rowAlignment="center"
      />
    </Box>
  );
}
