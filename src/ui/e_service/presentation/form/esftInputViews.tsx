/*
 * Draws the input of each field kind, plus the plain text, divider and spacing kinds. The inputs
 * keep no field value of their own: they read and write the text controller or value holder of the
 * input object they are given, so a value lasts as long as that object and not just as long as the
 * widget. Local state covers what is open or ticked for the moment. For text, date and time, the
 * showError holder switches validation from after user interaction to always.
 */
import {
  Box,
  Button,
  ButtonBase,
  Checkbox,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  IconButton,
  List,
  ListItemButton,
  useTheme,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { CoreFileManager } from '../../../../core/CoreFileManager';
import { toJalaliDay, type JalaliDay } from '../../../../core/data/CoreSelectRangeDateModel';
import { useCoreSelectDate } from '../../../../core/widgets/CoreSelectDate';
import { useTextEditingValue } from '../../../../core/utils/TextEditingController';
import { CustomizedDivider } from '../../../../core/widgets/CustomizedDivider';
import { CustomizedDropDownField } from '../../../../core/widgets/CustomizedDropDownField';
import {
  CustomizedTextField,
  type KeyboardType,
} from '../../../../core/widgets/CustomizedTextField';
import { IonIcon } from '../../../../core/widgets/IonIcon';
import { textStyle } from '../../../../core/widgets/textStyles';
import type { ServiceFormField } from '../../../../model/config_model/ServiceFormField';
import { userChangeNotifierProvider } from '../../../../provider/UserChangeNotifier';
import { Log } from '../../../../utility/log';
import { isRequired, type EsFieldInput } from './EsFieldInput';
import { EsftInputFrame } from './esftParts';
import { InkTextBtn } from './InkTextBtn';
import { useHeldValue } from './ValueHolder';
import { eServiceTexts } from '../eServiceTexts';

/**
 * Picks the union member of one kind. Text, date and time share a single member, so asking for one
 * of them here would give never; TextInput finds that member by its controller instead.
 */
type Input<K extends EsFieldInput['kind']> = Extract<EsFieldInput, { kind: K }> & { kind: K };
type TextInput = Extract<EsFieldInput, { controller: unknown }>;

const glyphImage = 0xe9de;
const glyphClose = 0xea44;
/**
 * Typed as a full record, so a new text input type without a keyboard here does not compile.
 */
const keyboards: Record<ServiceFormField['tfsTextInputType'], KeyboardType> = {
  phone: 'phone',
  number: 'number',
  email: 'email',
  text: 'text',
};

/** The validator of the text, date and time inputs: a required empty input names its title. */
function requiredCheck(field: ServiceFormField, title: string) {
  // Null means accepted. Spaces alone count as empty, and a field is checked only when its
  // optional flag is exactly false.
  return (text: string) =>
    isRequired(field) && text.trim() === '' ? eServiceTexts.msgEnterField(title) : null;
}

export function EsftTextShowWidget({ field }: { field: ServiceFormField }) {
  return (
    <Box
      component="p"
      data-testid="esft-text"
      style={{
        fontSize: field.tsSize,
        fontWeight: field.tsWeight,
        color: field.tsColor,
        textDecoration: field.tsTextDecoration,
      }}
      sx={{ m: 0, whiteSpace: 'pre-wrap' }}
    >
      {field.text ?? ''}
    </Box>
  );
}

export function EsftDividerWidget() {
  return <CustomizedDivider />;
}

export function EsftVerticalBoxWidget({ field }: { field: ServiceFormField }) {
  // A missing height becomes 0, since Number of an empty text is 0. '24' gives 24, while 'abc'
  // gives NaN and falls back to 0 below.
  const height = Number(field.boxHeight ?? '');
  return <Box sx={{ height: Number.isFinite(height) ? height : 0 }} />;
}

export function EsftTextFieldWidget({ input }: { input: TextInput }) {
  const { field, controller } = input;
  // The fallback title also names the field in the required message.
  const title = field.title ?? eServiceTexts.titleLabel;
  const showError = useHeldValue(input.showError);
  const username = useAtomValue(userChangeNotifierProvider).username;
  // Phone fields alone get the extra button; a tap on it replaces the whole text with the
  // username.
  const phone = field.tfsTextInputType === 'phone';
  return (
    <EsftInputFrame desc={field.desc}>
      <CustomizedTextField
        controller={controller}
        label={title}
        maxLength={field.tfsMaxLength}
        maxLines={field.tfsMaxLine}
        keyboardType={keyboards[field.tfsTextInputType]}
        textAlign="start"
        validator={requiredCheck(field, title)}
        autoValidateMode={showError ? 'always' : 'onUserInteraction'}
        suffixButton={
          phone ? (
            <InkTextBtn
              text={eServiceTexts.myNumber}
              margin="2px 6px"
              textStyle={{ fontSize: 11 }}
              onTap={() => (controller.text = username)}
            />
          ) : undefined
        }
      />
    </EsftInputFrame>
  );
}

/** The day the picker opens on: today, or the nearest allowed day. */
function openingDay(first: JalaliDay, last: JalaliDay): JalaliDay {
  // Packs a day into one number that sorts in calendar order: 1403-2-15 becomes 14030215, which is
  // below 14031001 for 1403-10-1. Month and day each have two digits of room, so they cannot run
  // into each other.
  const key = (d: JalaliDay) => d.year * 10_000 + d.month * 100 + d.day;
  const today = toJalaliDay(new Date());
  if (key(today) < key(first)) return first;
  if (key(today) > key(last)) return last;
  return today;
}

export function EsftDateFieldWidget({ input }: { input: TextInput }) {
  const { field, controller } = input;
  const title = field.title ?? '';
  const showError = useHeldValue(input.showError);
  // The picker comes in two parts: the function that asks for a day and the element that has to be
  // rendered below.
  const { pickDate, dialog } = useCoreSelectDate();
  const open = async () => {
    const first = field.dsStartDate;
    const last = field.dsEndDate;
    const day = await pickDate({ first, last, initial: openingDay(first, last) });
    // When no day comes back the text stays as it was. Month and day are written without leading
    // zeros, so year 1403, month 2, day 5 gives '1403-2-5'.
    if (day) controller.text = `${day.year}-${day.month}-${day.day}`;
  };
  return (
    <EsftInputFrame desc={field.desc}>
      <CustomizedTextField
        controller={controller}
        label={title}
        maxLines={1}
        textDirection="ltr"
        textAlign="start"
        validator={requiredCheck(field, title)}
        autoValidateMode={showError ? 'always' : 'onUserInteraction'}
        onTap={() => void open()}
      />
      {dialog}
    </EsftInputFrame>
  );
}

/** The times a time field offers, every quarter of an hour from the first to the last hour. */
export function timeChoices(startHour: number, endHour: number): string[] {
  const out: string[] = [];
  const pad = (n: number) => String(n).padStart(2, '0');
  // The last hour adds only its full hour: 8 to 10 gives 08:00, 08:15 and so on to 09:45, then
  // 10:00, nine entries in all. Equal hours give one entry, and a start after the end gives an
  // empty list.
  for (let h = startHour; h <= endHour; h++)
    for (const m of [0, 15, 30, 45]) if (h < endHour || m === 0) out.push(`${pad(h)}:${pad(m)}`);
  return out;
}

export function EsftTimeFieldWidget({ input }: { input: TextInput }) {
  const { field, controller } = input;
  const title = field.title ?? '*';
  const showError = useHeldValue(input.showError);
  const [open, setOpen] = useState(false);
  // An end hour before the start is raised to the start, so 14 and 9 still offer 14:00; without
  // that the loop would not run and the dialog would be empty.
  const choices = useMemo(
    () => timeChoices(field.tsStartHour, Math.max(field.tsStartHour, field.tsEndHour)),
    [field],
  );
  return (
    <EsftInputFrame desc={field.desc}>
      <CustomizedTextField
        controller={controller}
        label={title}
        maxLines={1}
        textDirection="ltr"
        textAlign="start"
        validator={requiredCheck(field, title)}
        autoValidateMode={showError ? 'always' : 'onUserInteraction'}
        onTap={() => setOpen(true)}
      />
      <Dialog fullScreen open={open} onClose={() => setOpen(false)} dir="rtl">
        <DialogTitle>{eServiceTexts.pickTimeOf(title)}</DialogTitle>
        <DialogContent>
          <List aria-label={eServiceTexts.hour}>
            {choices.map((t) => (
              <ListItemButton
                key={t}
                dir="ltr"
                onClick={() => {
                  // The entry is stored just as it is listed, for example '08:15', and the tap
                  // closes the dialog with no separate confirmation.
                  controller.text = t;
                  setOpen(false);
                }}
              >
                {t}
              </ListItemButton>
            ))}
          </List>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>{eServiceTexts.cancel}</Button>
        </DialogActions>
      </Dialog>
    </EsftInputFrame>
  );
}

/** The picture box that picks one JPEG image. */
export function EsAvatarItemWidget({ input }: { input: Input<'file-field'> }) {
  const bytes = useHeldValue(input.holder);
  // Memoized on the bytes because each createObjectURL call registers another URL, which keeps its
  // blob in memory until it is revoked; a plain redraw must not add one.
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : null),
    [bytes],
  );
  // The cleanup holds the url of its own render and runs when the url changes or the widget
  // unmounts, so a replaced picture is released. With no url it does nothing.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  const pick = async () => {
    try {
      const file = await CoreFileManager.loadFile();
      // A pick that returns no file keeps the earlier image.
      if (file) input.holder.value = file.bytes;
    } catch (e) {
      // A failed pick is logged and not shown to the user; the holder keeps its bytes.
      Log.log('error in pickedImageWithCamera :=> ', e);
    }
  };
  return (
    <ButtonBase
      aria-label={eServiceTexts.pickPictureOf(input.field.title ?? '')}
      onClick={() => void pick()}
      sx={{
        width: 50,
        height: 50,
        borderRadius: '10px',
        overflow: 'hidden',
        border: '1px solid rgba(0, 0, 0, 0.2)',
        flexShrink: 0,
      }}
    >
      {url ? (
        <Box component="img" src={url} alt="" sx={{ width: 1, height: 1, objectFit: 'cover' }} />
      ) : (
        <IonIcon icon={glyphImage} size={22} />
      )}
    </ButtonBase>
  );
}

export function EsftFileFieldWidget({ input }: { input: Input<'file-field'> }) {
  const theme = useTheme();
  return (
    <EsftInputFrame desc={input.field.desc}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box component="span" sx={{ ...textStyle(theme, 'bodyMedium'), flex: 1 }}>
          {input.field.title ?? ''}
        </Box>
        <EsAvatarItemWidget input={input} />
      </Box>
    </EsftInputFrame>
  );
}

export function EsftDropDownWidget({ input }: { input: Input<'dropdown-field'> }) {
  // The holder is the single source of the choice: onChanged writes to it, and its subscription
  // redraws this view with the new value.
  const value = useHeldValue(input.holder);
  return (
    <EsftInputFrame desc={input.field.desc}>
      <CustomizedDropDownField
        title={input.field.title ?? ''}
        value={value}
        items={input.field.stringListEntries}
        onChanged={(v) => (input.holder.value = v)}
      />
    </EsftInputFrame>
  );
}

export function EsftMultiSelectWidget({ input }: { input: Input<'multi-select-field'> }) {
  const theme = useTheme();
  const value = useHeldValue(input.holder);
  // A draft of the ticks, kept apart from the holder until confirmed. Null means the dialog is
  // closed and an empty array means it is open with nothing ticked, so the two must stay distinct.
  // Cancelling drops the draft.
  const [ticked, setTicked] = useState<string[] | null>(null);
  const entries = input.field.stringListEntries;
  const label = eServiceTexts.pickOf(input.field.title ?? '');
  return (
    <EsftInputFrame desc={input.field.desc}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="span" sx={{ ...textStyle(theme, 'bodyMedium'), flexShrink: 0 }}>
          {input.field.title ?? ''}
        </Box>
        <Button variant="outlined" sx={{ flex: 1, minWidth: 0 }} onClick={() => setTicked(value)}>
          {value.length > 0 ? value.join(', ') : label}
        </Button>
        {value.length > 0 && (
          <IconButton aria-label={eServiceTexts.clear} onClick={() => (input.holder.value = [])}>
            <IonIcon icon={glyphClose} size={20} />
          </IconButton>
        )}
      </Box>
      <Dialog open={ticked !== null} onClose={() => setTicked(null)} dir="rtl">
        <DialogTitle>{label}</DialogTitle>
        <DialogContent>
          {entries.map((e) => (
            <Box key={e}>
              <FormControlLabel
                label={e}
                control={
                  <Checkbox
                    checked={ticked?.includes(e) ?? false}
                    onChange={(_ev, on) =>
                      setTicked((t) => {
                        // Taking e out first keeps it from appearing twice. On a tick the list is
                        // rebuilt from entries, which keeps the form's order: with A, B, C,
                        // ticking C and then A gives A, C. Both paths build a new array, which
                        // matters because the draft starts as the holder's own array and must not
                        // alter it.
                        const now = (t ?? []).filter((x) => x !== e);
                        return on ? entries.filter((x) => x === e || now.includes(x)) : now;
                      })
                    }
                  />
                }
              />
            </Box>
          ))}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setTicked(null)}>{eServiceTexts.cancel}</Button>
          <Button
            variant="contained"
            onClick={() => {
              // Confirming an untouched draft writes back the same array, which the holder
              // ignores; after a tick or untick it is a new array, so the subscribers are told.
              input.holder.value = ticked ?? [];
              setTicked(null);
            }}
          >
            {eServiceTexts.confirm}
          </Button>
        </DialogActions>
      </Dialog>
    </EsftInputFrame>
  );
}

export function EsftSelectFieldWidget({ input }: { input: Input<'select-field'> }) {
  // A plain flag that starts as false, so a box never touched and a box cleared again look the
  // same.
  const on = useHeldValue(input.holder);
  return (
    <EsftInputFrame desc={input.field.desc}>
      <FormControlLabel
        label={input.field.title ?? ''}
        control={
          <Checkbox checked={on} color="success" onChange={(_e, v) => (input.holder.value = v)} />
        }
      />
    </EsftInputFrame>
  );
}

/** Keeps a text controller's value read so a view redraws on it (for the read-only twins). */
export function useControllerText(input: TextInput) {
  // The subscription lives in this hook, so it has to be called on each render of the view, not in
  // a condition or an event handler.
  return useTextEditingValue(input.controller).text;
}
