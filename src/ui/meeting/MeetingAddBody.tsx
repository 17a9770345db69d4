import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { type MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useMounted } from '../../core/utils/useMounted';
import { DataSuccess, type DataState } from '../../core/utils/DataState';
import { CustomizedPrimaryIconButton } from '../../core/widgets/CustomizedPrimaryIconButton';
import { showMsg } from '../../core/utils/showMsg';
import type { MeetingAddChangeNotifier } from './MeetingAddChangeNotifier';
import { MeetingAddForm } from './MeetingAddForm';
import { meetingTexts } from './meetingTexts';

/** What the send button needs of a meeting form's holder, signed in or not. */
export interface MeetingSender extends MyChangeNotifier {
  readonly loading: boolean;
  addMeeting(): Promise<DataState<string>>;
}

export interface MeetingSendBodyProps {
  form: MeetingSender;
  formView: ReactNode;
  /** After a successful send, with the success's text. */
  onSent: (text: string) => void;
  /** Whether a success's text is shown as a bar message (a failure's always is). */
  barOnSuccess: boolean;
}

/** A meeting form scrolling above its send button "ثبت". */
export function MeetingSendBody({ form, formView, onSent, barOnSuccess }: MeetingSendBodyProps) {
  useChangeNotifier(form);
  const mounted = useMounted();
  const send = async () => {
    const result = await form.addMeeting();
    if (!mounted.current) return;
    if (result instanceof DataSuccess) {
      if (barOnSuccess) showMsg(result.data);
      onSent(result.data);
    } else {
      showMsg(result.msg);
    }
  };
  return (
    <Box
      data-testid="meeting-add-body"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '100%', minHeight: 0 }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}>{formView}</Box>
      <CustomizedPrimaryIconButton
        text={meetingTexts.submit}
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

export interface MeetingAddBodyProps {
  form: MeetingAddChangeNotifier;
  /** After a successful send. */
  onSent: () => void;
}

/** The signed-in form above its send button. */
export function MeetingAddBody({ form, onSent }: MeetingAddBodyProps) {
  return (
    <MeetingSendBody
      form={form}
      formView={<MeetingAddForm form={form} />}
      onSent={onSent}
      barOnSuccess
    />
  );
}
