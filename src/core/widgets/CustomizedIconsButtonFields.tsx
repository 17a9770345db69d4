/*
 * Shows choices as chips and marks the one whose title equals the title held in state. That title
 * is first looked up from `value`; a tap then reports the choice's id to the caller and stores its
 * title. On every render the lookup is repeated, and a `value` that matches no choice empties the
 * stored title.
 */
import { Box, useTheme } from '@mui/material';
import { useState } from 'react';
import type { ChoiceModel } from '../data/ChoiceModel';
import { CurveBorderContainer } from './CurveBorderContainer';
import { InkBtn } from './InkBtn';
import { IonIcon } from './IonIcon';
import { textStyle } from './textStyles';
import { themeInk } from './themeColors';

export interface CustomizedIconsButtonFieldsProps {
  title?: string | null;
  choices: readonly ChoiceModel[];
  /** The tapped choice's id, or "" when it has none. */
  onChanged: (id: string) => void;
  /** The id of the selected choice. */
  value?: string | null;
}

/** The title of the first choice whose id is `value`, or null. */
export function findChoiceTitle(
  choices: readonly ChoiceModel[],
  value: string | null | undefined,
): string | null {
  // Compares strictly, so null and undefined are different ids here. When several choices share an
  // id, the first one decides.
  return choices.find((c) => c.value === value)?.title ?? null;
}

/** A row of icon-and-title chips of which one is selected. */
export function CustomizedIconsButtonFields({
  title,
  choices,
  onChanged,
  value,
}: CustomizedIconsButtonFieldsProps) {
  const theme = useTheme();
  const { indigo } = themeInk(theme);
  // The lookup seeds the state on the first render only. The reset below runs during render, and
  // its test for '' stops it from setting state again without end.
  const [selectedTitle, setSelectedTitle] = useState<string | null>(() =>
    findChoiceTitle(choices, value),
  );
  // Whenever the value names no choice, nothing is selected, even right after a tap.
  if (findChoiceTitle(choices, value) === null && selectedTitle !== '') setSelectedTitle('');

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {title != null && (
        <Box
          component="span"
          sx={{ ...textStyle(theme, 'bodyMedium'), flexShrink: 0, marginInlineEnd: '8px' }}
        >
          {title}
        </Box>
      )}
      <Box
        role="radiogroup"
        aria-label={title ?? undefined}
        sx={{ flex: 1, display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1 }}
      >
        {choices.map((c, i) => {
          // Matched by title and not by id, so titles must differ for a single chip to be marked.
          const selected = c.title === selectedTitle;
          const colour = selected ? indigo : undefined;
          return (
            <InkBtn
              key={`${c.value ?? ''}-${i}`}
              radius={5}
              onTap={() => {
                onChanged(c.value ?? '');
                // Lasts only if `value` names some choice at the next render. With `value` still
                // null, tapping "A" stores "A" and the reset above turns it back to ''.
                setSelectedTitle(c.title);
              }}
            >
              <CurveBorderContainer
                radius={5}
                borderWidth={1.2}
                borderColor={selected ? indigo : 'rgba(0,0,0,0.54)'}
                padding={5}
              >
                <Box
                  role="radio"
                  aria-checked={selected}
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 0.5,
                    color: colour,
                    fontSize: 12,
                  }}
                >
                  {c.icon != null && <IonIcon icon={c.icon} size={16} color={colour} />}
                  {c.title}
                </Box>
              </CurveBorderContainer>
            </InkBtn>
          );
        })}
      </Box>
    </Box>
  );
}

// Makes the lookup reachable from the component itself.
CustomizedIconsButtonFields.find = findChoiceTitle;
