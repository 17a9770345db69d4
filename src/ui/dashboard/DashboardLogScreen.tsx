/*
 * Shows the loaded configuration, citizen and report data as text lines, next to what the local
 * box holds, so the live and the stored state can be compared. The live values come from
 * subscriptions and update by themselves, while the stored configuration is read again on each
 * render. Two of the lines can be tapped to read the citizen data from the box, and the button
 * opens a home screen in a second sheet.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { Suspense, lazy, type ReactNode } from 'react';
import { hiveProvider, type HiveUtility } from '../../config/HiveUtility';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../../core/widgets/CustomizedOutlinedButton';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import type { AppConfig } from '../../model/config_model/AppConfig';
import {
  CitizenConfigNotifier,
  citizenConfigNotifierProvider,
} from '../../provider/CitizenConfigNotifier';
import { citizenGetInfoNotifierProvider } from '../../provider/CitizenGetInfoNotifier';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { itemConfigNotifierProvider } from '../../provider/config_provider/ItemConfigNotifier';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { dashboardTexts } from './dashboardTexts';

// Loaded on demand: the home screens themselves show the loading screen.
const Home2ScreenM = lazy(() =>
  import('../home/Home2ScreenM').then((m) => ({ default: m.Home2ScreenM })),
);

/** A value in its plain text form; none reads "null". */
const plain = (v: unknown): string => (v == null ? 'null' : String(v));
/**
 * Array.join alone would turn null and undefined into empty text; mapping through plain first
 * keeps them visible, so ['a', null] reads "[a, null]" and an empty list reads "[]".
 */
const listText = (list: readonly unknown[]): string => `[${list.map(plain).join(', ')}]`;

/** The app configuration the box holds, read without waiting; none when the box is not open. */
function storedAppConfig(hive: HiveUtility): AppConfig | null {
  // getAppConfig may throw, and this runs during render, where an uncaught error would take down
  // the whole sheet. Null makes the two hiveAppConfig lines read "null" instead.
  try {
    return hive.getAppConfig();
  } catch {
    return null;
  }
}

/**
 * The sheet has a fixed height of 92dvh, so it keeps its size while the lazy screen loads behind
 * an empty fallback.
 */
function openHome2Sheet(): void {
  void showMyBottomSheet(
    () => (
      <Box sx={{ height: '92dvh' }}>
        <Suspense fallback={null}>
          <Home2ScreenM />
        </Suspense>
      </Box>
    ),
    { isScrollControlled: true },
  );
}

/** The hidden diagnostic sheet of the loading screen: what was loaded, in plain lines. */
export function DashboardLogScreen() {
  const theme = useTheme();
  const store = useStore();
  const items = useAtomValue(itemConfigNotifierProvider);
  const report = useAtomValue(reportConfigNotifierProvider);
  const citizen = useAtomValue(citizenConfigNotifierProvider);
  // The notifier object stays the same while its content changes, so useChangeNotifier is needed
  // to render again; current is then read fresh.
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  // Called for its subscription alone: a change of this atom renders the sheet again, which also
  // repeats the read of the stored configuration.
  useAtomValue(citizenGetInfoNotifierProvider);
  const hive = useAtomValue(hiveProvider);
  const stored = storedAppConfig(hive);
  const refresh = () => {
    try {
      // The notifier is built on the store of this tree, the same one the citizen atom above is
      // read from. A failure is swallowed and the lines keep their present values.
      new CitizenConfigNotifier(store).getHive();
    } catch {
      // The box is not open yet: nothing to publish.
    }
  };

  return (
    <Box
      dir="rtl"
      data-testid="dashboard-log-screen"
      sx={{
        bgcolor: backgroundColor(theme),
        color: 'text.primary',
        minHeight: '50dvh',
        p: '24px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        overflowWrap: 'anywhere',
        ...textStyle(theme, 'bodyMedium'),
      }}
    >
      <Line gap={10}>{`itemCount: ${items.itemListCitizen.length}`}</Line>
      <Line gap={10}>{`itemConfig data: ${listText(items.itemListCitizen)}`}</Line>
      <Line gap={10}>{`user:  ${citizen !== null}`}</Line>
      <Line gap={10}>{`username:  ${plain(citizen?.username)}`}</Line>
      <Line gap={20} onTap={refresh}>
        refresh
      </Line>
      <Line onTap={refresh}>refresh app config</Line>
      <Line>{`appConfig:  ${plain(app.title)}`}</Line>
      <Line>{`appConfigUI:  ${plain(app.uiHome)}`}</Line>
      <Line gap={20}>{`appConfigUI:  ${plain(app.updatedAt)}`}</Line>
      <Line gap={20}>{`reportConfig:  ${listText(report.categoryList.map((c) => c.title))}`}</Line>
      <Line>{`hiveAppConfig:  ${plain(stored?.updatedAt)}`}</Line>
      <Line gap={20}>{`hiveAppConfig:  ${plain(stored?.title)}`}</Line>
      <CustomizedOutlinedButton
        text={dashboardTexts.home}
        padding="8px 24px"
        onTap={openHome2Sheet}
      />
    </Box>
  );
}

/**
 * One diagnostic line with gap pixels of space below it. With onTap it becomes a button, without
 * it plain text, and both wrap the same content.
 */
function Line({
  children,
  gap = 0,
  onTap,
}: {
  children: ReactNode;
  gap?: number;
  onTap?: () => void;
}) {
  // The sheet runs right to left, so each line is set to ltr to keep its label before its value.
  const content = (
    <Box component="span" dir="ltr" data-testid="log-line">
      {children}
    </Box>
  );
  return (
    <Box sx={{ mb: `${gap}px` }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ px: 1, py: 0.5, borderRadius: 1, font: 'inherit' }}>
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </Box>
  );
}
