/*
 * Shows the configured categories as a grid of buttons, each with a small picture and a title. A
 * tap writes to three places: the wizard's chosen category, the shared step number and the form
 * holder. The first feeds the step row's done mark, the second makes the body show the next page,
 * and the third keeps the choice with the form.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useScreenSize, widthClassOf } from '../../core/utils/Responsive';
import { InkButton } from '../../core/widgets/InkButton';
import { IonIcon } from '../../core/widgets/IonIcon';
import { serverPicture } from '../../core/widgets/serverPicture';
import { textStyle } from '../../core/widgets/textStyles';
import type { CategoryReport } from '../../model/config_model/CategoryReport';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { ReportAddSelectiveCategoryNotifier } from './ReportAddSelectiveCategoryNotifier';
import { ReportAddSelectiveStepNumberNotifier } from './ReportAddSelectiveStepNumberNotifier';
import { reportTexts } from './reportTexts';

const glyphInfo = 0xeb93;

/**
 * Falls back in order: the category's own picture, then the app logo, then an empty box of the
 * same size, so the title below keeps its place.
 */
function CategoryPin({ src, logo }: { src: string | null; logo: string | null }) {
  const [failed, setFailed] = useState(false);
  // A null or empty src goes straight to the logo. A src that fails to load sets the flag and the
  // next render uses the logo; if the logo fails too, the flag is already true, so no further
  // switch follows.
  const shown = failed || !src ? logo : src;
  if (!shown) return <Box sx={{ width: 25, height: 25 }} />;
  return (
    <img
      src={shown}
      alt=""
      {...serverPicture({ width: 25, height: 25 })}
      style={{ objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}

/** The responsible units: a tap chooses one, sets the form's category and moves on. */
export function ReportAddSelectiveCategory() {
  const theme = useTheme();
  const config = useAtomValue(reportConfigNotifierProvider);
  const final = useAtomValue(reportAddFinalChangeNotifierProvider);
  // The subscription redraws the grid when the app configuration holder reports a change, so the
  // fallback logo stays current.
  const logo = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current.logo;
  const columns = widthClassOf(useScreenSize().width) === 'mobile' ? 2 : 3;
  // The wizard's choice and the form's category are separate values, so both must be written.
  // Skipping the first would leave the category page unmarked in the step row; skipping the last
  // would leave the form without the choice.
  const choose = (category: CategoryReport) => {
    new ReportAddSelectiveCategoryNotifier().state = category;
    new ReportAddSelectiveStepNumberNotifier().next();
    final.setCategory(category);
  };
  // The key joins the id and the position because an id may be missing: two such categories at 0
  // and 1 get "-0" and "-1", which still differ.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 2, gap: 2 }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1, ...textStyle(theme, 'bodyMedium') }}
      >
        <IonIcon icon={glyphInfo} size={20} />
        {reportTexts.pickCategoryHint}
      </Box>
      <Box
        data-testid="report-add-categories"
        data-columns={columns}
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gap: '8px',
          alignContent: 'start',
        }}
      >
        {config.categoryList.map((c, i) => (
          <Box key={`${c.id ?? ''}-${i}`} sx={{ aspectRatio: '3 / 1' }}>
            <InkButton
              label={c.title ?? ''}
              onTap={() => choose(c)}
              radius={10}
              color={theme.palette.background.paper}
              sx={{ width: '100%', height: '100%', border: 1, borderColor: 'divider' }}
            >
              <Box
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  height: '100%',
                  gap: 0.5,
                  ...textStyle(theme, 'bodySmall'),
                  textAlign: 'center',
                }}
              >
                <CategoryPin src={c.pinEnable} logo={logo} />
                {c.title}
              </Box>
            </InkButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
