/*
 * Offers two buttons that open bottom sheets, above the title of the transaction list. The header
 * only reads the filter: the filter sheet changes the same notifier, and the subscription here
 * redraws the icon, amber once a kind, state or range is chosen. The analysis sheet takes nothing
 * from this component.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { assetImageUrl } from '../../../config/assetImages';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { glyphFilter } from '../../../utility/widgets/ScreenWidget';
import { WalletLogsAnalysis } from './WalletLogsAnalysis';
import { WalletLogsFilter } from './WalletLogsFilter';
import { walletLogsFilterNotifierProvider } from './WalletLogsFilterNotifier';
import { walletTexts } from './walletTexts';

const amber = '#FFC107';
const nearBlack = '#212121';

/**
 * The label goes to InkBtn, while the visible content comes from the children, so a caller passes
 * the text in both places.
 */
function HeaderButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <InkBtn label={label} onTap={onTap} radius={8}>
      <CurveBorderContainer
        paddingInsets="4px 10px"
        sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 13 }}
      >
        {children}
      </CurveBorderContainer>
    </InkBtn>
  );
}

/** The analysis and filter buttons above the list's title. */
export function WalletLogsHeader() {
  // Without the subscription the icon would keep its old colour, as the notifier changes its
  // fields without becoming a new object.
  const filter = useChangeNotifier(useAtomValue(walletLogsFilterNotifierProvider));
  // Near-black would vanish on the dark theme's card: there the icon takes the text colour.
  const idle = useTheme().palette.mode === 'dark' ? undefined : nearBlack;

  // The sheet's own background is transparent, which leaves the visible surface to the widget
  // inside it.
  const openAnalysis = () =>
    void showMyBottomSheet(() => <WalletLogsAnalysis />, { backgroundColor: 'transparent' });
  const openFilter = () => {
    // The date field starts empty each time, whatever range is applied.
    const dateController = new TextEditingController();
    // The controller is created outside the builder, so running the builder again while the sheet
    // is open reuses it and keeps the text.
    void showMyBottomSheet(() => <WalletLogsFilter dateController={dateController} />, {
      backgroundColor: 'transparent',
      isScrollControlled: true,
    });
  };

  // The data-changed attribute exposes the same flag that picks the icon colour. After
  // filter.clear() it is false and the idle colour returns.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <HeaderButton label={walletTexts.analysisTitle} onTap={openAnalysis}>
          <img src={assetImageUrl('assets/img/growth.png')} alt="" width={20} height={20} />
          <span>{walletTexts.analysisTitle}</span>
        </HeaderButton>
        <Box data-testid="wallet-logs-filter-button" data-changed={filter.changed}>
          <HeaderButton label={walletTexts.filter} onTap={openFilter}>
            <IonIcon icon={glyphFilter} size={18} color={filter.changed ? amber : idle} />
            <span>{walletTexts.filter}</span>
          </HeaderButton>
        </Box>
      </Box>
      <HeaderTitleWidget title={walletTexts.transactions} showClose={false} />
    </Box>
  );
}
