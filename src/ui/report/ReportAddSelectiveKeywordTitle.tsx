import { Box, IconButton, InputAdornment, TextField, Tooltip, useTheme } from '@mui/material';
import { useAtom, useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { InkButton } from '../../core/widgets/InkButton';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import type { KeywordTitle } from '../../model/config_model/KeywordTitle';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { ReportAddSelectiveCategoryNotifier } from './ReportAddSelectiveCategoryNotifier';
import { ReportAddSelectiveKeywordTitleNotifier } from './ReportAddSelectiveKeywordTitleNotifier';
import { ReportAddSelectiveKeywordTitleTecNotifier } from './ReportAddSelectiveKeywordTitleTecNotifier';
import { ReportAddSelectiveRow } from './ReportAddSelectiveRow';
import { ReportAddSelectiveStepNumberNotifier } from './ReportAddSelectiveStepNumberNotifier';
import {
  reportAddSelectiveKeywordListFilteredProvider,
  reportAddSelectiveKeywordStrProvider,
} from './reportAddSelectiveKeywordLists';

const glyphSearch = 0xed5d;
const glyphClear = 0xea45;
const glyphInfo = 0xeb93;
const glyphKeyword = 0xece5;

export const handlingTimeLine = (k: KeywordTitle) =>
  `متوسط زمان رسیدگی به این گزارش ${k.minDo ?? 0} روز و حداکثر آن ${k.maxDo ?? 0} روز می باشد.`;

/** The subject of the report: a search over the keywords, a tap chooses one and moves on. */
export function ReportAddSelectiveKeywordTitle() {
  const theme = useTheme();
  const config = useAtomValue(reportConfigNotifierProvider);
  const final = useChangeNotifier(useAtomValue(reportAddFinalChangeNotifierProvider));
  const [, setSearch] = useAtom(reportAddSelectiveKeywordStrProvider);
  const list = useAtomValue(reportAddSelectiveKeywordListFilteredProvider);
  const typed = new ReportAddSelectiveKeywordTitleTecNotifier();

  const type = (text: string) => {
    final.setTitle(text);
    setSearch(text);
    typed.state = text;
  };
  const clear = () => {
    type('');
    new ReportAddSelectiveKeywordTitleNotifier().state = null;
  };
  const choose = (k: KeywordTitle) => {
    new ReportAddSelectiveKeywordTitleNotifier().state = k;
    new ReportAddSelectiveStepNumberNotifier().next();
    final.selectKeyword(k.title);
    const category = config.categoryList.find((c) => c.title === k.categoryTitle);
    if (category) new ReportAddSelectiveCategoryNotifier().state = category;
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ padding: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TextField
          fullWidth
          label="جستجو "
          value={final.title}
          onChange={(e) => type(e.target.value)}
          sx={inputBorderSx()}
          slotProps={{
            htmlInput: { style: { textAlign: 'center' } },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <IonIcon icon={glyphSearch} size={20} />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <Tooltip title="لغو انتخاب">
                    <IconButton aria-label="لغو انتخاب" size="small" onClick={clear}>
                      <IonIcon icon={glyphClear} size={20} />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
            },
          }}
        />
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 1, ...textStyle(theme, 'bodyMedium') }}
        >
          <IonIcon icon={glyphInfo} size={20} />
          لطفا موضوع گزارش خود را انتخاب کنید.
        </Box>
      </Box>
      <Box
        data-testid="report-add-keywords"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: 2 }}
      >
        {list.length === 0 ? (
          <Box sx={{ textAlign: 'center', paddingBlock: 4, ...textStyle(theme, 'bodyMedium') }}>
            لیست خالی است.
          </Box>
        ) : (
          list.map((k, i) => (
            <Box
              key={`${k.key ?? ''}-${i}`}
              sx={{ borderBottom: '1px solid rgba(158,158,158,0.4)' }}
            >
              <InkButton onTap={() => choose(k)} radius={0}>
                <Box
                  data-testid="report-add-keyword"
                  sx={{ display: 'flex', alignItems: 'center', gap: 1, paddingBlock: 1.25 }}
                >
                  <IonIcon icon={glyphKeyword} size={16} />
                  <Box>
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
      <ReportAddSelectiveRow />
    </Box>
  );
}
