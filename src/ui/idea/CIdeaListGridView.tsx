import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import emptyState from '../../assets/anim/16656-empty-state.json';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { GradientButton } from '../../core/widgets/GradientButton';
import { OlderPagedListView } from '../../core/widgets/load_list_net/OlderPagedListView';
import { LottieAnim } from '../../core/widgets/LottieAnim';
import {
  cIdeaManageChangeNotifierProvider,
  type CIdeaManageChangeNotifier,
} from './CIdeaManageChangeNotifier';
import type { CitizenIdea } from './CitizenIdea';
import { IdeaItemCard } from './IdeaItemCard';

export const msgNoIdea = 'ایده ای وجود ندارد.';
export const msgFirstIdea = 'اولین ایده خود را ثبت کنید.';

const glyphAdd = 0xe903;
const ideaKey = (idea: CitizenIdea, i: number) => idea.id ?? `i${i}`;

/** One column (30 : 17) on phones and fablets, two (ratio 2, 16 apart) wider. */
export function IdeaListGridViewResponsive({
  notifier,
  columns,
}: {
  notifier: CIdeaManageChangeNotifier;
  columns: number;
}) {
  return (
    <OlderPagedListView
      notifier={notifier}
      columns={columns}
      ratio={columns === 1 ? 30 / 17 : 2}
      gap={columns === 1 ? 12.8 : 16}
      padding={5}
      rowKey={ideaKey}
      itemBuilder={(idea) => <IdeaItemCard idea={idea} openDetails />}
      emptyView={<IdeaListEmpty filtered={notifier.isFiltered} />}
      overlay={<PositionedAddBtn />}
    />
  );
}

function IdeaListEmpty({ filtered }: { filtered: boolean }) {
  return (
    <Box
      data-testid="idea-empty"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ position: 'relative', height: 300, width: '100%' }}>
        <LottieAnim data={emptyState} height={300} />
        <Box
          component="p"
          sx={{ position: 'absolute', insetInline: 0, bottom: 15, m: 0, textAlign: 'center' }}
        >
          {msgNoIdea}
        </Box>
      </Box>
      {!filtered && (
        <Box component="p" sx={{ m: 0, textAlign: 'center' }}>
          {msgFirstIdea}
        </Box>
      )}
    </Box>
  );
}

/** "اضافه کردن": opens the idea form. */
function PositionedAddBtn() {
  const nav = useNavContext();
  const size = useScreenSize();
  const dark = useTheme().palette.mode === 'dark';
  const gradient = dark
    ? ['#448aff', 'rgba(33, 150, 243, 0.7)']
    : ['rgba(255, 193, 7, 0.6)', 'rgba(253, 168, 20, 0.7)', 'rgba(253, 168, 20, 0.8)', '#fda814'];
  return (
    <Box
      sx={{ position: 'absolute', insetInlineEnd: 12 }}
      style={{ bottom: Responsive.isMobile(size) ? 15 : 30 }}
    >
      <GradientButton
        text="اضافه کردن"
        iconData={glyphAdd}
        gradient={gradient}
        edgeInsets="10px 20px"
        onTap={() => void NavigateTo.toIdeaAddScreen(nav)}
      />
    </Box>
  );
}

/** The idea list area. */
export function CIdeaListGridView() {
  const notifier = useChangeNotifier(useAtomValue(cIdeaManageChangeNotifierProvider));
  const size = useScreenSize();
  return (
    <IdeaListGridViewResponsive
      notifier={notifier}
      columns={Responsive.isMobileOrFablet(size) ? 1 : 2}
    />
  );
}
