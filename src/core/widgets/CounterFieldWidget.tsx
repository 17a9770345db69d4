import { Box } from '@mui/material';
import { useState } from 'react';
import { showMyBottomSheet } from '../utils/showMyBottomSheet';
import { CounterFieldCustomSheet } from './CounterFieldCustomSheet';
import { CurveBorderContainer } from './CurveBorderContainer';
import { InkBtn } from './InkBtn';
import { IonIcon } from './IonIcon';

const addGlyph = 0xe903;
const removeGlyph = 0xed1a;

export interface CounterFieldWidgetProps {
  onChanged: (value: number) => void;
  /** The starting quantity; a later change does not reset the counter. */
  value: number;
  minimum: number;
}

/** A quantity's text: "3" for 3, "2.5" for 2.5. */
export function editText(quantity: number): string {
  return String(quantity);
}

/** Plus: 0 jumps to the minimum, anything else grows by one; no upper limit. */
export function counterPlus(quantity: number, minimum: number): number {
  return quantity === 0 ? minimum : quantity + 1;
}

/** Minus: down by one while that is not negative (below the minimum down to 0), else no change. */
export function counterMinus(quantity: number): number | null {
  return quantity - 1 >= 0 ? quantity - 1 : null;
}

/** A quantity with plus and minus buttons; a tap on the number opens a sheet to type it. */
export function CounterFieldWidget({ onChanged, value, minimum }: CounterFieldWidgetProps) {
  const [quantity, setQuantity] = useState(value);

  const set = (q: number) => {
    setQuantity(q);
    onChanged(q);
  };
  const minus = () => {
    const q = counterMinus(quantity);
    if (q !== null) set(q);
  };
  const openSheet = () => {
    void showMyBottomSheet(() => <CounterFieldCustomSheet minimum={minimum} onSubmit={set} />);
  };

  const button = (glyph: number, label: string, onTap: () => void) => (
    <InkBtn onTap={onTap} label={label} radius={8}>
      <CurveBorderContainer borderWidth={1} padding={3}>
        <IonIcon icon={glyph} size={18} sx={{ display: 'block' }} />
      </CurveBorderContainer>
    </InkBtn>
  );

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      {button(addGlyph, 'افزایش', () => set(counterPlus(quantity, minimum)))}
      {/* The name carries the value shown, so what is read out matches what is seen. */}
      <InkBtn onTap={openSheet} label={`وارد کردن مقدار ${editText(quantity)}`} radius={6}>
        <Box
          dir="ltr"
          data-testid="counter-value"
          sx={{ width: 35, textAlign: 'center', fontSize: 14, whiteSpace: 'nowrap', py: 0.5 }}
        >
          {editText(quantity)}
        </Box>
      </InkBtn>
      {button(removeGlyph, 'کاهش', minus)}
    </Box>
  );
}

CounterFieldWidget.editText = editText;
