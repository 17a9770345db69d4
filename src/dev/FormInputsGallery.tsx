/*
 * Shows the form widgets live on one right-to-left page, grouped in titled sections. A section
 * keeps its widgets' values in its own state or text controllers, and several values are printed
 * next to the field as the caller receives them, under a test id that browser journeys can read.
 * Two things reach beyond a section: the password policy, written to the jotai store, and the
 * dark-mode switch, which goes through the app's theme state.
 */
import { Box, Button, CssBaseline, Paper, ThemeProvider, Typography } from '@mui/material';
import { numberToWords } from '@persian-tools/persian-tools';
import { useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import type { ChoiceModel } from '../core/data/ChoiceModel';
import { PlaqueModel } from '../core/data/PlaqueModel';
import { MoneyInputFormatter } from '../core/utils/MoneyInputFormatter';
import { ShebaNumberInputFormatter } from '../core/utils/ShebaNumberInputFormatter';
import { showMyBottomSheet } from '../core/utils/showMyBottomSheet';
import { useTextEditingController, useTextEditingValue } from '../core/utils/TextEditingController';
import {
  AsciiDigitsInputFormatter,
  FilteringTextInputFormatter,
} from '../core/utils/TextInputFormatter';
import { CounterFieldWidget } from '../core/widgets/CounterFieldWidget';
import { CustomizedCheckBox } from '../core/widgets/CustomizedCheckBox';
import { CustomizedCheckboxCallback } from '../core/widgets/CustomizedCheckboxCallback';
import { CustomizedDropDownField } from '../core/widgets/CustomizedDropDownField';
import { CustomizedIconsButtonFields } from '../core/widgets/CustomizedIconsButtonFields';
import { CustomizedMultiSelectSheet } from '../core/widgets/CustomizedMultiSelectSheet';
import { CustomizedPasswordField } from '../core/widgets/CustomizedPasswordField';
import { CustomizedTextField } from '../core/widgets/CustomizedTextField';
import { NumberStepperWidget } from '../core/widgets/NumberStepperWidget';
import { PlaqueWidget } from '../core/widgets/PlaqueWidget';
import { SecurityPasswordConfig } from '../model/config_model/SecurityPasswordConfig';
import { SecPasswordConfigNotifier } from '../provider/config_provider/SecPasswordConfigNotifier';
import { useAppThemeState, useToggleDarkMode } from '../config/AppThemeStateNotifier';

/**
 * The digit filter is listed before the grouping one: applied in that order, old separators go
 * before new ones are set, while the reverse order would strip the grouping again. The arrays are
 * built once, so the fields get the same instances on each render.
 */
const amountFormatters = [FilteringTextInputFormatter.digitsOnly, new MoneyInputFormatter()];
/**
 * The country letters cannot be typed past the digit filter; the field shows IR as a suffix,
 * outside its text.
 */
const ibanFormatters = [FilteringTextInputFormatter.digitsOnly, new ShebaNumberInputFormatter()];
const phoneFormatters = [FilteringTextInputFormatter.digitsOnly];

const buildingTypes = ['مسکونی', 'تجاری', 'اداری', 'آموزشی'];
const categories = ['پارک', 'موزه', 'کتابخانه', 'ورزشگاه', 'بیمارستان', 'مسجد', 'سینما'];
/**
 * Choices starts on 'list', so one entry has to keep that value.
 */
const displayModes: ChoiceModel[] = [
  { title: 'لیست', value: 'list', icon: 0xea1d },
  { title: 'لایه ها', value: 'layers', icon: 0xe903 },
  { title: 'نقشه', value: 'map', icon: 0xeae7 },
];
/**
 * The arguments are positional and several are plain booleans, so the compiler would not notice
 * two of them being swapped. Check the constructor's parameter order before editing.
 */
const fullPolicy = new SecurityPasswordConfig(true, true, true, 8, null, null, null, true);

/**
 * The aria-label turns the section into a named region, so a journey can find it by its title and
 * search for fields inside it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Paper
      component="section"
      aria-label={title}
      variant="outlined"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700 }}>
        {title}
      </Typography>
      {children}
    </Paper>
  );
}

/** What the field hands its caller, shown as it would be sent. */
function Sent({ label, value }: { label: string; value: string }) {
  // The test id contains the visible label, as in "sent-وزن", so labels must stay unique on the
  // page and rewording one also changes its id. The left-to-right bdi keeps digits and punctuation
  // in order within the right-to-left page.
  return (
    <Box sx={{ fontSize: 12, color: 'text.secondary' }}>
      {label}:{' '}
      <Box component="bdi" dir="ltr" data-testid={`sent-${label}`} sx={{ fontFamily: 'monospace' }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * The controllers own the texts; useTextEditingValue supplies the current value for the lines
 * derived from them. The phone's value is read by a hook inside the JSX, so that line must not
 * become conditional and no early return may be put before it.
 */
function TextFields() {
  const amount = useTextEditingController();
  const iban = useTextEditingController();
  const phone = useTextEditingController();
  const note = useTextEditingController();
  const amountText = useTextEditingValue(amount).text;
  // The grouping commas belong to the display only: "1,234,567" is sent as "1234567".
  const rials = amountText.replace(/,/g, '');
  // Ten rials make one toman and the remainder is dropped: 1234567 gives 123456. An empty field
  // and amounts under 10 rials give 0, which leaves the words line blank.
  const tomans = rials === '' ? 0 : Math.floor(Number(rials) / 10);
  return (
    <Section title="فیلد متنی و قالب بندی">
      <CustomizedTextField
        controller={amount}
        label="مبلغ"
        keyboardType="number"
        textDirection="ltr"
        maxLength={13}
        inputFormatters={amountFormatters}
        suffixText="    ریال "
        onClear={() => amount.clear()}
      />
      <Box sx={{ fontSize: 12 }} data-testid="amount-words">
        {tomans > 0 ? `${numberToWords(tomans)} تومان` : ''}
      </Box>
      <Sent label="مبلغ" value={rials} />
      <CustomizedTextField
        controller={iban}
        label="شماره شبا"
        keyboardType="number"
        textDirection="ltr"
        maxLength={29}
        inputFormatters={ibanFormatters}
        suffixText=" IR "
        onClear={() => iban.clear()}
      />
      <CustomizedTextField
        controller={phone}
        label="شماره همراه"
        keyboardType="phone"
        textDirection="ltr"
        maxLength={11}
        inputFormatters={phoneFormatters}
        onClear={() => phone.clear()}
      />
      <Sent label="شماره همراه" value={useTextEditingValue(phone).text} />
      <CustomizedTextField
        controller={note}
        label="توضیحات"
        inputFormatters={[AsciiDigitsInputFormatter.instance]}
        onClear={() => note.clear()}
      />
    </Section>
  );
}

/**
 * The buttons swap the policy while the fields are on screen. Each click wraps the current store
 * in a new notifier and assigns through its setter, so the policy is set for whatever else reads
 * it from this store, not just for this section.
 */
function PasswordFields() {
  const store = useStore();
  // Holds the new password only while the field reports it valid; the next invalid edit empties it
  // again. The page prints one dot per character, eight for an eight-character password, and a
  // dash when nothing is accepted. The current-password field runs without rules and its text is
  // ignored.
  const [sent, setSent] = useState('');
  return (
    <Section title="کلمه عبور">
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          size="small"
          variant="outlined"
          onClick={() => (new SecPasswordConfigNotifier(store).securityPasswordConfig = fullPolicy)}
        >
          سیاست کامل
        </Button>
        <Button
          size="small"
          variant="outlined"
          onClick={() =>
            (new SecPasswordConfigNotifier(store).securityPasswordConfig =
              SecurityPasswordConfig.initial())
          }
        >
          سیاست پیش فرض
        </Button>
      </Box>
      <CustomizedPasswordField label="کلمه عبور فعلی" applyRules={false} onChanged={() => {}} />
      <CustomizedPasswordField
        label="کلمه عبور جدید"
        applyRules
        onChanged={(t, valid) => setSent(valid ? t : '')}
      />
      <Sent label="کلمه عبور پذیرفته" value={sent === '' ? '—' : '•'.repeat(sent.length)} />
    </Section>
  );
}

function Counters() {
  // Changes only through the counter's onChanged. The counter itself is given a constant 0, below
  // its minimum of 5, so this state is not fed back into it.
  const [weight, setWeight] = useState(0);
  // The first stepper follows this state and can be tapped; its titles need one entry for each of
  // the 4 steps. The second has a fixed position and takes its finished steps from doneFlags, one
  // flag for each of its 3.
  const [step, setStep] = useState(1);
  // The sheet starts from the selection held when the button is pressed. Only onConfirm writes
  // back, replacing the whole array, so closing the sheet without confirming leaves the old
  // choice.
  const [picked, setPicked] = useState<string[]>([]);
  return (
    <Section title="شمارنده، مراحل و چند انتخابی">
      <CounterFieldWidget value={0} minimum={5} onChanged={setWeight} />
      <Sent label="وزن" value={String(weight)} />
      <NumberStepperWidget
        current={step}
        count={4}
        onTap={setStep}
        titles={['نوع', 'ساختمان', 'زمان', 'خلاصه']}
      />
      <NumberStepperWidget current={1} count={3} doneFlags={[true, true, false]} />
      <Button
        variant="outlined"
        onClick={() =>
          void showMyBottomSheet(() => (
            <CustomizedMultiSelectSheet
              title="انتخاب دسته بندی"
              selected={picked}
              items={categories}
              onConfirm={setPicked}
            />
          ))
        }
      >
        انتخاب دسته بندی
      </Button>
      <Sent label="دسته ها" value={picked.join('، ')} />
    </Section>
  );
}

function Choices() {
  // Null stands for nothing chosen yet, which an empty string would not tell apart from a value.
  const [type, setType] = useState<string | null>(null);
  const [mode, setMode] = useState('list');
  // The rules box is controlled: it shows this state, and a tap flips it here. The box above it
  // gets only an initial value, and its changes are ignored.
  const [rules, setRules] = useState(false);
  return (
    <Section title="انتخاب ها">
      <CustomizedDropDownField
        title="نوع ساختمان"
        value={type}
        items={buildingTypes}
        onChanged={setType}
      />
      <CustomizedIconsButtonFields
        title="نمایش"
        choices={displayModes}
        value={mode}
        onChanged={setMode}
      />
      <CustomizedCheckBox
        label="شماره همراه من به واحد رسیدگی کننده نمایش داده نشود"
        initialValue={false}
        onChanged={() => {}}
      />
      <CustomizedCheckboxCallback
        label="قوانین و مقررات را می پذیرم"
        secondLine="مطالعه قوانین"
        checked={rules}
        onTap={() => setRules(!rules)}
      />
    </Section>
  );
}

/**
 * The plate text has four parts separated by commas: two digits, a letter, three digits and two
 * digits. The second plate shows the small size.
 */
function Plates() {
  return (
    <Section title="پلاک خودرو">
      <PlaqueWidget plate={PlaqueModel.fromString('۱۲,ب,۳۴۵,۶۷')} />
      <PlaqueWidget plate={PlaqueModel.fromString('۸۸,ع,۱۲۳,۴۰')} small />
    </Section>
  );
}

/** The form inputs in their states, for development and the browser journeys. Not part of the product. */
export function FormInputsGallery() {
  // The button names the theme it switches to, not the current one: in dark mode it offers the
  // light theme.
  const { theme, isDarkModeEnabled } = useAppThemeState();
  const toggle = useToggleDarkMode();
  // The theme is provided here, so the gallery follows the switch without relying on a provider
  // above it. In the grid, min(100%, 360px) stops a column from being wider than its container: at
  // 300 pixels the column is 300, not 360.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        dir="rtl"
        sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary', p: 2 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700 }}>
            ورودی های فرم
          </Typography>
          <Button variant="outlined" size="small" onClick={toggle}>
            {isDarkModeEnabled ? 'تم روشن' : 'تم تیره'}
          </Button>
        </Box>
        <Box
          sx={{
            display: 'grid',
            gap: 2,
            gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 360px), 1fr))',
            alignItems: 'start',
          }}
        >
          <TextFields />
          <PasswordFields />
          <Counters />
          <Choices />
          <Plates />
        </Box>
      </Box>
    </ThemeProvider>
  );
}
