/*
 * Shows service tiles, placeholders and scrolling helpers as three independent sections. The tiles
 * write a name into local state when tapped, and the label above the rows repeats the latest one.
 * The placeholders are static samples placed in boxes that give them a size. The scroll sample
 * joins a long list to two helpers through one shared ref, so both act on the same element. No
 * section takes props or passes anything to the parent.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { BackShimmerScreen } from '../../ui/dashboard/BackShimmerScreen';
import { EmptyWidget } from '../../core/widgets/EmptyWidget';
import { GridShimmerWidget } from '../../core/widgets/GridShimmerWidget';
import { LineHomeScreenShimmerWidget } from '../../core/widgets/LineHomeScreenShimmerWidget';
import { LineMenuShimmerWidget } from '../../core/widgets/LineMenuShimmerWidget';
import { LoadingInListWidget } from '../../core/widgets/LoadingInListWidget';
import { MyKeyboardScroll } from '../../core/widgets/MyKeyboardScroll';
import { ScrollUpWidget } from '../../core/widgets/ScrollUpWidget';
import { IconBtn } from '../../utility/widgets/IconBtn';
import { IconGridMainBtn } from '../../utility/widgets/IconGridMainBtn';
import { IconLineMainBtn } from '../../utility/widgets/IconLineMainBtn';
import { IconLineSubBtn } from '../../utility/widgets/IconLineSubBtn';
import { GallerySection, Labelled } from './GallerySection';

/**
 * Deliberately long title, used in a main row, a sub row and a grid tile to show how each copes
 * with text that does not fit on a short line.
 */
const long =
  'درخواست جمع آوری پسماند خشک تفکیک شده از مبدا با وزن بیش از ده کیلوگرم برای ساختمان های مسکونی';

/**
 * Every tappable sample here sets its own text, so the label identifies exactly which handler ran.
 * The report row has two: the row itself and its add button write different texts, so a tap on the
 * add button should leave the add text in the label. If both handlers ran, the later one would
 * win.
 */
export function TilesSection() {
  // Latest tap only, not a history. It starts empty, and || turns the empty string into a dash in
  // the label; ?? would not, as it replaces just null and undefined.
  const [last, setLast] = useState('');
  // The grid tiles sit in a wrapping flex row, so the number per line follows the available width.
  // The gradient lists vary as well: two colours, a single colour, or none passed at all, which
  // leaves the choice to the tile.
  return (
    <GallerySection title="دکمه سرصفحه و کاشی های خدمت">
      <Labelled label="IconBtn">
        <Box sx={{ display: 'flex', gap: 1, p: 1, borderRadius: 2, bgcolor: 'primary.light' }}>
          <IconBtn icon={0xea44} label="بستن نمونه" onTap={() => setLast('IconBtn')} />
          <IconBtn
            icon={0xed5d}
            color="#1565C0"
            label="فیلتر نمونه"
            onTap={() => setLast('IconBtn رنگی')}
          />
        </Box>
      </Labelled>
      <Labelled label={`آخرین لمس: ${last || '—'}`} width="100%">
        <Box sx={{ bgcolor: 'background.default', py: 1, borderRadius: 2, maxWidth: 560 }}>
          <IconLineMainBtn
            icon={0xeb7d}
            title="گزارش به ۱۳۷"
            onTap={() => setLast('ردیف گزارش')}
            showAdd
            onAdd={() => setLast('اضافه کردن')}
          />
          <IconLineMainBtn
            icon={0xed5d}
            title={long}
            gradient={['#FF6E40', '#FFC107']}
            onTap={() => setLast('ردیف طولانی')}
          />
          <IconLineSubBtn
            icon={0xea2d}
            title={long}
            gradient={['#3F51B5', '#536DFE']}
            onTap={() => setLast('زیرمجموعه')}
          />
        </Box>
      </Labelled>
      <Labelled label="IconGridMainBtn" width="100%">
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            bgcolor: 'background.default',
            borderRadius: 2,
            py: 1,
          }}
        >
          <IconGridMainBtn icon={0xeb7d} title="خانه" onTap={() => setLast('کاشی خانه')} />
          <IconGridMainBtn
            icon={0xe905}
            title="ایده های شهروندی"
            gradient={['#448AFF', '#40C4FF']}
            onTap={() => setLast('کاشی ایده')}
          />
          <IconGridMainBtn
            icon={0xed5d}
            title={long}
            gradient={['#FF5252']}
            onTap={() => setLast('کاشی طولانی')}
          />
        </Box>
      </Labelled>
    </GallerySection>
  );
}

/**
 * Has no state and loads nothing, so the loading samples stay in that look for as long as the
 * section is mounted.
 */
export function PlaceholdersSection() {
  // The empty view's refresh handler does nothing; it is passed so that the sample has one. The
  // 380 and 60 pixel boxes give the empty view and the list loader a definite height to lay out
  // in, and the full-screen shimmer is cropped to 220 pixels by overflow: hidden.
  return (
    <GallerySection title="جای خالی و بارگذاری">
      <Labelled label="EmptyWidget" width={300}>
        <Box sx={{ height: 380, bgcolor: 'background.paper', borderRadius: 2 }}>
          <EmptyWidget text="تراکنشی ثبت نشده است." onRefresh={() => {}} />
        </Box>
      </Labelled>
      <Labelled label="LoadingInListWidget" width={220}>
        <Box sx={{ height: 60, bgcolor: 'background.paper', borderRadius: 2 }}>
          <LoadingInListWidget />
        </Box>
      </Labelled>
      <Labelled label="GridShimmerWidget">
        <GridShimmerWidget />
      </Labelled>
      <Labelled label="LineHomeScreenShimmerWidget" width={320}>
        <LineHomeScreenShimmerWidget />
      </Labelled>
      <Labelled label="LineMenuShimmerWidget" width={280}>
        <LineMenuShimmerWidget />
      </Labelled>
      <Labelled label="BackShimmerScreen" width={320}>
        <Box sx={{ height: 220, overflow: 'hidden', borderRadius: 2 }}>
          <BackShimmerScreen />
        </Box>
      </Labelled>
    </GallerySection>
  );
}

/**
 * The list has to be the element that scrolls, because the ref handed to both helpers points at it
 * and not at the page.
 */
export function ScrollSection() {
  // Null during the first render and filled when React commits the list, so a helper can use the
  // element from an effect or an event handler but not while first rendering.
  const list = useRef<HTMLDivElement>(null);
  // The outer box is positioned, so an absolutely placed child would be anchored to the list's
  // area and not to the page. Eighty rows make sure there is something to scroll: their vertical
  // padding alone is 80 × 20 = 1600 pixels against a height of 260. Index keys are fine here
  // because the rows are never reordered; index 0 is shown as row 1. The data-testid gives tests a
  // stable way to find the list.
  return (
    <GallerySection title="پیمایش">
      <Labelled label="ScrollUpWidget و MyKeyboardScroll (کلیدهای جهت)" width={320}>
        <Box sx={{ position: 'relative', height: 260 }}>
          <MyKeyboardScroll controller={list}>
            <Box
              ref={list}
              data-testid="gallery-long-list"
              sx={{ height: 260, overflowY: 'auto', bgcolor: 'background.paper', borderRadius: 2 }}
            >
              {Array.from({ length: 80 }, (_, i) => (
                <Box
                  key={i}
                  sx={{ p: '10px 16px', borderBottom: 1, borderColor: 'divider', fontSize: 13 }}
                >
                  ردیف {i + 1}
                </Box>
              ))}
            </Box>
          </MyKeyboardScroll>
          <ScrollUpWidget controller={list} />
        </Box>
      </Labelled>
    </GallerySection>
  );
}
