/*
 * Lays out one scrolling column: logo, title, phone numbers, address, site button and, at the
 * bottom, the version block with the Android download. The contact data comes from the
 * configuration notifier and the version status from a second one, and the component holds no
 * state of its own. Presses go straight to the link helpers. Missing values are handled field by
 * field, so a partly filled configuration still gives a usable page.
 */
import { Box, ButtonBase, IconButton, Tooltip, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { appVersion } from '../../config/settings';
import { CoreUrlLauncher } from '../../core/utils/CoreUrlLauncher';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { CustomizedPrimaryIconButton } from '../../core/widgets/CustomizedPrimaryIconButton';
import { ScaleDown } from '../../core/widgets/ScaleDown';
import { textStyle } from '../../core/widgets/textStyles';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { versionAppNotifierProvider } from '../../provider/config_provider/VersionAppNotifier';
import { makePhoneCall, urlLauncher } from '../../core/utils/linkLauncher';
import { Glyph } from '../../core/widgets/Glyph';
import { themeInk } from '../../core/widgets/themeColors';
import { supportTexts } from './supportTexts';

/**
 * Shared by the call and location glyphs, so the two contact rows match.
 */
const paleAmber = 'rgba(255, 213, 79, 0.9)';
// The app's own mark; the same picture serves both themes.
const appLogo = '/icons/app-icon.svg';

/** The municipality's contact data and the app's version status. */
export function AppContactUsPart() {
  const theme = useTheme();
  const size = useScreenSize();
  // Besides the icon size, this places the version block's items: centred on mobile, otherwise at
  // the end edge, except for those that set their own alignment.
  const mobile = Responsive.isMobile(size);
  // The page reads the notifier's current configuration on each render and keeps no copy, so the
  // texts and link targets follow a changed configuration at the next render.
  const config = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const version = useChangeNotifier(useAtomValue(versionAppNotifierProvider));
  // Ends up only in the logo's data-theme-logo attribute; the picture and its size are the same in
  // both modes.
  const dark = theme.palette.mode === 'dark';
  // A share of the screen height, chosen by screen size from the three factors. Taller content
  // scrolls inside this box. Shorter content is centred by the inner box's auto margins, which
  // fall to zero on overflow, so the top can still be scrolled to; centring with justify-content
  // would cut it off.
  const height = Responsive.sizeHeight(size, Responsive.doubleResponsive(size, 0.6, 0.4, 0.7));
  const iconSize = mobile ? 18 : 24;
  // An empty or missing phone leaves a blank in its button and drops the aria-label, while the
  // button itself stays. The second number shows only when it is filled and differs from the
  // first: "137" with "137" gives one number, "137" with "02161370000" gives both. The comparison
  // is on the raw strings, so the same number written differently counts as a second one. An
  // address made only of blanks hides its whole row.
  const { phone, telephone, address } = config;
  // May be absent, hence the fallbacks to an empty text for the download link and the version
  // number. It does not decide which status is shown: that depends on isExistNewVersionApk alone,
  // so the notice of a newer version can appear without a number in it.
  const latest = version.lastVersionApp;

  return (
    <Box
      data-testid="contact-us"
      style={{ height }}
      sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box
        sx={{
          m: 'auto 0',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {config.logo && (
          <Box
            component="img"
            src={config.logo}
            alt=""
            data-testid="contact-logo"
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
            sx={{ height: 80 }}
          />
        )}
        <Box sx={{ height: 10 }} />
        <Box component="h2" sx={{ ...textStyle(theme, 'displaySmall'), m: 0, textAlign: 'center' }}>
          {config.title ?? ''}
        </Box>
        <Box sx={{ height: 30 }} />
        <ScaleDown sx={{ width: '100%' }}>
          <Glyph name="call" size={iconSize} color={paleAmber} />
          <Box component="span" sx={{ fontSize: 14, mx: '4px' }}>
            {supportTexts.supportPrefix}
          </Box>
          <ButtonBase
            data-testid="contact-phone"
            aria-label={phone ? supportTexts.callTo(phone) : undefined}
            onClick={() => void makePhoneCall(phone)}
            sx={{ fontSize: 15, letterSpacing: '1.7px', direction: 'ltr', font: 'inherit' }}
          >
            <Box component="span" dir="ltr" sx={{ fontSize: 15, letterSpacing: '1.7px' }}>
              {phone || ' '}
            </Box>
          </ButtonBase>
          {telephone && telephone !== phone && (
            <Box
              component="span"
              dir="ltr"
              data-testid="contact-telephone"
              sx={{ fontSize: 15, letterSpacing: '1.7px', whiteSpace: 'pre' }}
            >
              {`${telephone}   ---   `}
            </Box>
          )}
        </ScaleDown>
        <Box sx={{ height: 16 }} />
        {address && address.trim() !== '' && (
          <ScaleDown sx={{ width: '100%' }}>
            <Glyph name="location" size={iconSize} color={paleAmber} />
            <Box component="span" sx={{ fontSize: 14, mx: '4px' }}>
              {supportTexts.municipalityAddressPrefix}
            </Box>
            <Box component="span" dir="ltr" data-testid="contact-address">
              {address}
            </Box>
          </ScaleDown>
        )}
        <Box sx={{ height: 16 }} />
        <Tooltip title={supportTexts.site}>
          <IconButton aria-label={supportTexts.site} onClick={() => urlLauncher(config.site)}>
            <Glyph name="globe" size={22} />
          </IconButton>
        </Tooltip>
        <Box sx={{ height: 80 }} />
        <Box
          data-testid="contact-version"
          sx={{
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: mobile ? 'center' : 'flex-end',
          }}
        >
          <Box sx={{ fontSize: 16 }}>{supportTexts.version(appVersion)}</Box>
          <Box
            sx={{ alignSelf: 'stretch', mx: '144px', borderTop: 1, borderColor: 'divider', my: 1 }}
          />
          <Box sx={{ height: 20 }} />
          <CustomizedPrimaryIconButton
            text={supportTexts.downloadAndroidVersion}
            icon={<Glyph name="android" size={20} color="#fff" />}
            active
            loading={false}
            width="100%"
            padding="10px 16px"
            onTap={() => CoreUrlLauncher.run(latest?.apkCitizen ?? '')}
          />
          <Box sx={{ height: 8 }} />
          {version.isExistNewVersionApk ? (
            <Box
              data-testid="contact-new-version"
              sx={{ color: '#FF5252', fontSize: 13, textAlign: 'center', alignSelf: 'center' }}
            >
              {supportTexts.newAndroidVersion(latest?.version ?? '')}
            </Box>
          ) : (
            <Box sx={{ color: themeInk(theme).blueAccent, fontSize: 14, alignSelf: 'center' }}>
              {supportTexts.upToDate}
            </Box>
          )}
          <Box sx={{ height: 10 }} />
          <Box
            component="img"
            src={appLogo}
            alt=""
            data-theme-logo={dark ? 'dark' : 'day'}
            sx={{ height: 40, alignSelf: 'center' }}
          />
        </Box>
      </Box>
    </Box>
  );
}
