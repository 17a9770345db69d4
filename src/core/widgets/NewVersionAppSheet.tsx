import { Box, Button, Divider, useTheme } from '@mui/material';
import { showMyBottomSheet, type SheetContext } from '../utils/showMyBottomSheet';
import { useChangeNotifier } from '../utils/useChangeNotifier';
import type { VersionAppNotifier } from '../../provider/config_provider/VersionAppNotifier';
import { FractionallySheetBox } from '../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../utility/widgets/HeaderTitleWidget';
import { showMsg } from '../utils/showMsg';
import { urlLauncher } from '../utils/linkLauncher';
import { CustomizedPrimaryIconButton } from './CustomizedPrimaryIconButton';
import { textStyle } from './textStyles';

const notice =
  '** نسخه جدیدی از برنامه در دسترس است، از این پس این نسخه از برنامه ممکن است با اشکالاتی همراه باشد، لطفا این نسخه را حذف، نسخه جدید را دانلود و نصب فرمایید. \n  با تشکر ';

const gap = (h: number) => <Box sx={{ height: h, flexShrink: 0 }} />;

/** The notice's content: both versions, the release notes, download and continue. */
export function NewVersionAppSheet({
  holder,
  sheet,
}: {
  holder: VersionAppNotifier;
  sheet: SheetContext;
}) {
  const theme = useTheme();
  useChangeNotifier(holder);
  const record = holder.lastVersionApp;
  const description = record?.description ?? '';
  const download = record?.apkCitizen ?? null;
  return (
    <FractionallySheetBox padding={16} backgroundColor={theme.palette.background.paper}>
      <Box
        data-testid="new-version-sheet"
        sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        {gap(8)}
        <HeaderTitleWidget
          title="نسخه جدید سامانه"
          onClose={() => {
            holder.isExistNewVersionApk = false;
          }}
        />
        {gap(8)}
        <Box
          sx={{
            ...textStyle(theme, 'titleMedium'),
            color: '#FF5252',
            whiteSpace: 'pre-line',
          }}
        >
          {notice}
        </Box>
        {gap(10)}
        <Box sx={textStyle(theme, 'titleLarge')} data-testid="running-version">
          {`نسخه جاری:   ${holder.running} `}
        </Box>
        {gap(5)}
        <Box sx={textStyle(theme, 'titleLarge')} data-testid="new-version">
          {`نسخه جدید:   ${record?.version ?? ''} `}
        </Box>
        {gap(8)}
        <Divider />
        <Box sx={{ ...textStyle(theme, 'bodySmall'), paddingInlineEnd: 2, whiteSpace: 'pre-line' }}>
          {description}
        </Box>
        {description !== '' && <Divider />}
        {gap(10)}
        <CustomizedPrimaryIconButton
          text="دانلود نسخه جدید"
          active={download !== null}
          loading={false}
          iconSize={20}
          padding="12px 3px"
          textStyle={{ color: '#fff', fontSize: 16 }}
          rowAlignment="center"
          width="100%"
          onTap={() => {
            holder.isExistNewVersionApk = false;
            urlLauncher(download);
            showMsg('در حال دانلود...');
            showMsg('لطفا پس اتمام دانلود نسخه جدید را نصب کنید.');
          }}
        />
        {gap(16)}
        <Button
          variant="text"
          sx={{ ...textStyle(theme, 'bodySmall'), fontSize: 15 }}
          onClick={() => {
            holder.isExistNewVersionApk = false;
            sheet.close();
          }}
        >
          ادامه
        </Button>
        {gap(16)}
      </Box>
    </FractionallySheetBox>
  );
}

/** Opens the notice over whatever is on screen; a tap outside or a drag closes it. */
export function showNewVersionAppSheet(holder: VersionAppNotifier): Promise<unknown> {
  return showMyBottomSheet((sheet) => <NewVersionAppSheet holder={holder} sheet={sheet} />, {
    backgroundColor: 'transparent',
    isDismissible: true,
    enableDrag: true,
    isScrollControlled: true,
  });
}
