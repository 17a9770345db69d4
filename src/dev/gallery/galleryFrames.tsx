/*
 * Shows the screen frames, sheets and tab views, some embedded in the page and some opened on top
 * of it. The embedded frames sit in boxes of fixed height so that a layout meant for a whole
 * screen stays within its cell. Buttons lead out in two ways: the full-screen samples go through
 * the open callback, which leaves the navigation to the parent, while the sheets are opened
 * directly by module functions that need nothing from the component. The tab titles and pages are
 * shared between the embedded tab view and the one inside a sheet.
 */
import { Box } from '@mui/material';
import { runRootInternetCheck } from '../../rootInternetCheck';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../../core/widgets/CustomizedOutlinedButton';
import { InkBtn } from '../../core/widgets/InkBtn';
import { CustomizedTabViewWidget } from '../../utility/widgets/CustomizedTabViewWidget';
import { FractionallySheetBox } from '../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../utility/widgets/HeaderTitleWidget';
import { IconBtn } from '../../utility/widgets/IconBtn';
import { IconLineMainBtn } from '../../utility/widgets/IconLineMainBtn';
import { SafeStack } from '../../utility/widgets/SafeStack';
import { ScreenContainer } from '../../utility/widgets/ScreenContainer';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { SheetWidget } from '../../utility/widgets/SheetWidget';
import { GallerySection, Labelled } from './GallerySection';

/**
 * The full-screen samples that can be requested. The value travels through the router's location
 * state and is compared as a string in WidgetGallery, so a new member also needs a branch there;
 * without one, opening it would add a history entry and still show the gallery.
 */
export type GalleryScreen = 'pushed' | 'pushed-confirm' | 'steps' | 'steps-single';

/**
 * Titles and pages are matched by position. The pages are derived from this list, so adding or
 * reordering a title keeps the two in step.
 */
const tabTitles = ['اطلاعات', 'قراردادها', 'صورتحساب'];
/**
 * The title doubles as the React key, so titles must stay unique. These elements are created once
 * and used in two tab views; React mounts a separate instance in each place, so sharing them
 * shares no state.
 */
const tabPages = tabTitles.map((t) => (
  <Box key={t} sx={{ p: 2, fontSize: 14 }}>
    صفحه {t}: برای دیدن صفحه بعد بکشید یا زبانه را لمس کنید.
  </Box>
));

/**
 * Opens a sheet with a title, a subtitle and one button. That button's handler is empty, so
 * tapping it selects nothing and does not close the sheet from here.
 */
function openFilterSheet() {
  // The content is passed as a function that returns the element, not as the element itself. void
  // marks the result as deliberately unused: nothing here waits for the sheet to close. The
  // sheet's own backdrop colour is transparent, leaving the visible surface to the widget inside.
  void showMyBottomSheet(
    () => (
      <SheetWidget
        title="فیلتر"
        subtitle="وضعیت و بازه زمانی را انتخاب کنید"
        expandBody={false}
        body={
          <Box sx={{ pb: 2 }}>
            <CustomizedOutlinedButton text="همه وضعیت ها" onTap={() => {}} padding="8px 16px" />
          </Box>
        }
      />
    ),
    { backgroundColor: 'transparent', isScrollControlled: true },
  );
}

/**
 * The tab view again, this time in a sheet box with a height factor of 0.6 and below a header that
 * asks for the close icon.
 */
function openTabsSheet() {
  // The box around the tab view needs both flex: 1 and minHeight: 0. The first lets it take the
  // height the header leaves over; the second lets it shrink below its content's height, which a
  // flex item's default minimum would prevent, pushing tall pages past the sheet's edge.
  void showMyBottomSheet(
    () => (
      <FractionallySheetBox heightFactor={0.6}>
        <HeaderTitleWidget title="اطلاعات پروژه" showClose useCloseIcon />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CustomizedTabViewWidget titles={tabTitles} pages={tabPages} />
        </Box>
      </FractionallySheetBox>
    ),
    { backgroundColor: 'transparent', isScrollControlled: true },
  );
}

/**
 * Holds no state: what a tap leads to is decided by the two callbacks or by the sheet functions
 * above.
 */
export function FramesSection({
  open,
  onHome,
}: {
  /**
   * Requests a full-screen sample. In the gallery this pushes a history entry, and the section is
   * unmounted once the overlay renders.
   */
  open: (s: GalleryScreen) => void;
  /**
   * Given to both embedded screen frames, so a log entry does not tell which of the two was used.
   */
  onHome: () => void;
}) {
  // The two embedded frames are cut off by overflow: hidden at 420 and 300 pixels, so longer
  // content has to scroll inside; the report list sets overflowY for that. The filter icon in the
  // first frame and the report rows have no tap handler. SafeStack takes its overlays as an array,
  // which is why the badge carries a key. The second HeaderTitleWidget has an empty title to show
  // the header with just its close button. The last button runs the app's own connection check,
  // not a mock, and ignores the returned value.
  return (
    <>
      <GallerySection title="قاب صفحه">
        <Labelled label="ScreenWidget (درون داشبورد)" width={380}>
          <Box sx={{ height: 420, borderRadius: 2, overflow: 'hidden' }}>
            <ScreenWidget
              title="گزارش ها"
              subtitle="فهرست گزارش های ثبت شده"
              patternNumber={3}
              onHome={onHome}
              trailing={<IconBtn icon={0xed5d} label="فیلتر گزارش ها" />}
              body={
                <Box sx={{ overflowY: 'auto' }}>
                  <IconLineMainBtn icon={0xeb7d} title="گزارش شماره ۱۲" />
                  <IconLineMainBtn icon={0xeb7d} title="گزارش شماره ۱۳" />
                </Box>
              }
            />
          </Box>
        </Labelled>
        <Labelled label="ScreenWidget (چیدمان پهن)" width="100%">
          <Box sx={{ height: 300, borderRadius: 2, overflow: 'hidden' }}>
            <ScreenWidget
              title="کیف پول"
              wideLayout
              patternNumber={8}
              onHome={onHome}
              subtitleView={<Box sx={{ fontSize: 13, fontWeight: 700 }}>موجودی: ۱۲۰٬۰۰۰ ریال</Box>}
              trailing={<Box sx={{ width: 24, height: 24 }} />}
              body={<Box sx={{ fontSize: 13 }}>بدنه با عرض وابسته به اندازه صفحه.</Box>}
            />
          </Box>
        </Labelled>
        <Labelled label="ScreenContainer و SafeStack">
          <Box sx={{ p: 2, bgcolor: 'primary.main', borderRadius: 2 }}>
            <SafeStack
              alignment="top-end"
              overlays={[
                <Box
                  key="b"
                  sx={{ bgcolor: '#FF5252', color: '#fff', borderRadius: 8, px: 1, fontSize: 11 }}
                >
                  ۳
                </Box>,
              ]}
            >
              <ScreenContainer>
                <Box sx={{ p: 1, fontSize: 13 }}>پنل نیمه شفاف</Box>
              </ScreenContainer>
            </SafeStack>
          </Box>
        </Labelled>
        <Labelled label="صفحه های رو">
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <InkBtn
              onTap={() => open('pushed')}
              color="#E3F2FD"
              sx={{ color: '#0D47A1' }}
              padding="8px 12px"
            >
              صفحه رو
            </InkBtn>
            <InkBtn
              onTap={() => open('pushed-confirm')}
              color="#E3F2FD"
              sx={{ color: '#0D47A1' }}
              padding="8px 12px"
            >
              صفحه رو با تایید خروج
            </InkBtn>
            <InkBtn
              onTap={() => open('steps')}
              color="#E3F2FD"
              sx={{ color: '#0D47A1' }}
              padding="8px 12px"
            >
              صفحه چندمرحله ای
            </InkBtn>
            <InkBtn
              onTap={() => open('steps-single')}
              color="#E3F2FD"
              sx={{ color: '#0D47A1' }}
              padding="8px 12px"
            >
              صفحه تک مرحله ای
            </InkBtn>
          </Box>
        </Labelled>
      </GallerySection>
      <GallerySection title="برگه ها">
        <Labelled label="SheetWidget" width={340}>
          <Box sx={{ bgcolor: 'grey.500', p: 1, borderRadius: 2 }}>
            <SheetWidget
              title="آدرس های ثبت شده"
              subtitle="یک آدرس را انتخاب کنید"
              expandBody={false}
              body={<Box sx={{ pb: 2, fontSize: 13 }}>خیابان امام، کوچه ۵</Box>}
            />
          </Box>
        </Labelled>
        <Labelled label="HeaderTitleWidget" width={320}>
          <Box sx={{ bgcolor: 'background.paper', borderRadius: 2 }}>
            <HeaderTitleWidget title="راهنمای نصب" showClose />
            <HeaderTitleWidget title="" showClose useCloseIcon />
          </Box>
        </Labelled>
        <Labelled label="CustomizedTabViewWidget" width={340}>
          <Box sx={{ height: 220, bgcolor: 'grey.300', borderRadius: 2 }}>
            <CustomizedTabViewWidget titles={tabTitles} pages={tabPages} />
          </Box>
        </Labelled>
        <Labelled label="باز کردن">
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <InkBtn
              onTap={openFilterSheet}
              color="#E3F2FD"
              sx={{ color: '#0D47A1' }}
              padding="8px 12px"
            >
              برگه فیلتر
            </InkBtn>
            <InkBtn
              onTap={openTabsSheet}
              color="#E3F2FD"
              sx={{ color: '#0D47A1' }}
              padding="8px 12px"
            >
              برگه با زبانه ها
            </InkBtn>
            <InkBtn
              onTap={() => void runRootInternetCheck()}
              color="#E3F2FD"
              sx={{ color: '#0D47A1' }}
              padding="8px 12px"
            >
              بررسی اتصال اینترنت
            </InkBtn>
          </Box>
        </Labelled>
      </GallerySection>
    </>
  );
}
