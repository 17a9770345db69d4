import { IconButton, InputAdornment, TextField } from '@mui/material';
import { copyText } from '../../platform/clipboard';
import { ToastBuilder } from '../utils/ToastBuilder';
import { IonIcon } from './IonIcon';

const glyphCopy = 0xea8a;

/**
 * The address under a detail map, two lines, with a button copying `copied` (the record's own
 * address). Read-only without `onChange`.
 */
export function MapAddressField({
  value,
  copied,
  onChange,
}: {
  value: string;
  copied: string;
  onChange?: (value: string) => void;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      label="آدرس دقیق"
      multiline
      rows={2}
      value={value}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      slotProps={{
        htmlInput: onChange ? undefined : { readOnly: true },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label="کپی آدرس"
                onClick={() => {
                  void copyText(copied).then((ok) => {
                    if (ok) ToastBuilder.info('آدرس کپی شد');
                  });
                }}
              >
                <IonIcon icon={glyphCopy} size={18} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
