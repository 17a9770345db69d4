/*
 * Offers a search box over a list of keywords, from which a tap chooses a report's subject. The
 * view holds no state and does no filtering: typing, clearing and choosing go out through
 * callbacks, and the caller answers with a new text and list. Search box and hint stay at the top
 * and the caller's row at the bottom, while the list scrolls between them.
 */
import { Box, IconButton, InputAdornment, TextField, Tooltip, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { InkButton } from '../../core/widgets/InkButton';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import type { KeywordTitle } from '../../model/config_model/KeywordTitle';
import { reportTexts } from './reportTexts';

const glyphSearch = 0xed5d;
const glyphClear = 0xea45;
const glyphInfo = 0xeb93;
const glyphKeyword = 0xece5;

/**
 * Missing bounds count as 0, so a keyword with minDo 3 and no maxDo gives handlingTimes(3, 0).
 */
export const handlingTimeLine = (k: KeywordTitle) =>
  reportTexts.handlingTimes(k.minDo ?? 0, k.maxDo ?? 0);

/**
 * The optional flags change presentation only; the callbacks work the same with or without them.
 */
export interface ReportKeywordTitleViewProps {
  /** The search box's text (the report's title). */
  text: string;
  label: string;
  /**
   * Gets the whole text of the box after each edit. The box is controlled, so the edit stays
   * visible only if the caller passes it back as text.
   */
  onType: (text: string) => void;
  onClear: () => void;
  /**
   * Shown in the given order and in full; an empty list gives the empty-list text.
   */
  list: readonly KeywordTitle[];
  onChoose: (k: KeywordTitle) => void;
  /** The numeric keyboard instead of the text one. */
  numeric?: boolean;
  /**
   * Without it, the clear button is rendered with no tooltip around it.
   */
  clearTooltip?: string;
  /** Titles centred, and the row icons orange and deep orange by turns. */
  centred?: boolean;
  /** The navigation bar under the list. */
  row: ReactNode;
}

/** A report's subject: a search over the keywords; a tap chooses one. */
export function ReportKeywordTitleView({
  text,
  label,
  onType,
  onClear,
  list,
  onChoose,
  numeric = false,
  clearTooltip,
  centred = false,
  row,
}: ReportKeywordTitleViewProps) {
  const theme = useTheme();
  // Built once here because it is used both inside the tooltip and alone. It is shown even when
  // the text is empty, so onClear has to cope with nothing to clear.
  const clear = (
    <IconButton aria-label={reportTexts.clearSelection} size="small" onClick={onClear}>
      <IonIcon icon={glyphClear} size={20} />
    </IconButton>
  );
  // The numeric flag merely asks for another on-screen keyboard; letters can still be typed or
  // pasted. Row keys carry the index because a keyword's key may be missing or repeated. With
  // centred set, row 0 has the deep orange icon, row 1 the orange one, and so on by turns. The
  // handling time is left out when minDo is missing or 0, even if maxDo is set, and is otherwise
  // cut after two lines.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ padding: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TextField
          fullWidth
          label={label}
          value={text}
          onChange={(e) => onType(e.target.value)}
          sx={inputBorderSx()}
          slotProps={{
            htmlInput: {
              style: { textAlign: 'center' },
              inputMode: numeric ? 'numeric' : 'text',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <IonIcon icon={glyphSearch} size={20} />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  {clearTooltip ? <Tooltip title={clearTooltip}>{clear}</Tooltip> : clear}
                </InputAdornment>
              ),
            },
          }}
        />
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 1, ...textStyle(theme, 'bodyMedium') }}
        >
          <IonIcon icon={glyphInfo} size={20} />
          {reportTexts.pickSubjectHint}
        </Box>
      </Box>
      <Box
        data-testid="report-add-keywords"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: 2 }}
      >
        {list.length === 0 ? (
          <Box sx={{ textAlign: 'center', paddingBlock: 4, ...textStyle(theme, 'bodyMedium') }}>
            {reportTexts.emptyList}
          </Box>
        ) : (
          list.map((k, i) => (
            <Box
              key={`${k.key ?? ''}-${i}`}
              sx={{ borderBottom: '1px solid rgba(158,158,158,0.4)' }}
            >
              <InkButton onTap={() => onChoose(k)} radius={0}>
                <Box
                  data-testid="report-add-keyword"
                  sx={{ display: 'flex', alignItems: 'center', gap: 1, paddingBlock: 1.25 }}
                >
                  <IonIcon
                    icon={glyphKeyword}
                    size={16}
                    color={centred ? (i % 2 === 1 ? '#FF9800' : '#FF5722') : undefined}
                  />
                  <Box
                    sx={{ flex: centred ? 1 : undefined, textAlign: centred ? 'center' : 'start' }}
                  >
                    <Box sx={textStyle(theme, 'bodyMedium')}>{k.title}</Box>
                    {(k.minDo ?? 0) !== 0 && (
                      <Box
                        sx={{
                          ...textStyle(theme, 'bodySmall'),
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }}
                      >
                        {handlingTimeLine(k)}
                      </Box>
                    )}
                  </Box>
                </Box>
              </InkButton>
            </Box>
          ))
        )}
      </Box>
      {row}
    </Box>
  );
}
