/*
 * Lays out the button widgets and small decorations in labelled cells, with variants such as
 * inactive, loading, icon-only and custom-coloured side by side. Two independent counters make
 * taps visible. One is raised by a handler shared across nearly every tappable sample and is
 * printed inside the first button; the other feeds the animated counter and is raised by its own
 * small button. The state is local to the section, so it goes back to its starting values whenever
 * the gallery unmounts, for example while a full-screen sample is showing.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { AnimatedCounterWidget } from '../../core/widgets/AnimatedCounterWidget';
import { BulletWidget } from '../../core/widgets/BulletWidget';
import { CaptionWidget } from '../../core/widgets/CaptionWidget';
import { CircleIconButton } from '../../core/widgets/CircleIconButton';
import { CurveBorderContainer } from '../../core/widgets/CurveBorderContainer';
import { CustomizedDivider } from '../../core/widgets/CustomizedDivider';
import { CustomizedOutlinedButton } from '../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../core/widgets/CustomizedPrimaryIconButton';
import { GradientButton } from '../../core/widgets/GradientButton';
import { InkBtn } from '../../core/widgets/InkBtn';
import { InkIconBtn } from '../../core/widgets/InkIconBtn';
import { InkTextBtn } from '../../core/widgets/InkTextBtn';
import { IonIcon } from '../../core/widgets/IonIcon';
import { VerticalTitleIconWidget } from '../../core/widgets/VerticalTitleIconWidget';
import { GallerySection, Labelled } from './GallerySection';

/**
 * Takes no props and reports nothing to the parent, so taps here do not appear in the gallery's
 * event log; the number in the first button is the place to look. A new tappable sample should be
 * given the shared handler too, so that its taps can be seen there.
 */
export function ButtonsSection() {
  // Total across the samples that share the handler, not a count per button: one tap on the text
  // button and one on an icon button take the label in the first button from 0 to 2.
  const [taps, setTaps] = useState(0);
  // Starts at a single digit and grows by 13, so the animated counter soon has to change its
  // number of digits: 7, 20, 33 and so on. The seventh tap reaches 98 and the eighth 111, which
  // adds a third digit. The step is also written out in the button's text, so the two must be
  // changed together.
  const [count, setCount] = useState(7);
  // Shared by active, inactive and loading samples alike. Disabled variants get a real handler on
  // purpose of comparison: if one of them let a tap through, the number in the first button would
  // rise. The functional update keeps quick taps in one batch from overwriting each other.
  const tap = () => setTaps((n) => n + 1);
  // Some samples depend on what surrounds them. The text button sits in a box of fixed height, 44
  // pixels, and the Labelled width limits the wider buttons. Icon-only buttons pass a label
  // because they have no visible text of their own. The vertical title widget takes a function for
  // its icon, not an element, so that the widget hands over the size and the icon is drawn to it.
  return (
    <>
      <GallerySection title="دکمه ها">
        <Labelled label="InkBtn">
          <InkBtn
            onTap={tap}
            color="#E3F2FD"
            sx={{ color: '#0D47A1' }}
            padding={10}
            tooltip="راهنمای دکمه"
          >
            لمس کنید ({taps})
          </InkBtn>
        </Labelled>
        <Labelled label="InkTextBtn" width={160}>
          <Box sx={{ height: 44 }}>
            <InkTextBtn
              text="ادامه"
              onTap={tap}
              color="#1565C0"
              textStyle={{ color: '#fff' }}
              borderWidth={1}
            />
          </Box>
        </Labelled>
        <Labelled label="InkIconBtn">
          <Box sx={{ display: 'flex', gap: 1 }}>
            <InkIconBtn icon={<IonIcon icon={0xe905} size={18} />} text="افزودن" onTap={tap} />
            <InkIconBtn
              icon={<IonIcon icon={0xeb7d} size={18} color="#fff" />}
              shape="circle"
              color="#3F51B5"
              onTap={tap}
              label="خانه"
            />
          </Box>
        </Labelled>
        <Labelled label="GradientButton" width={320}>
          <GradientButton text="گزارش جدید" iconData={0xe905} onTap={tap} edgeInsets="10px 24px" />
          <GradientButton
            text="اعمال فیلتر (غیرفعال)"
            isActive={false}
            isRes
            onTap={tap}
            edgeInsets="10px 24px"
          />
          <GradientButton
            text="رنگ دلخواه"
            gradient={['#FF5252', '#FF4081']}
            onTap={tap}
            edgeInsets="10px 24px"
          />
        </Labelled>
        <Labelled label="CustomizedPrimaryIconButton" width={300}>
          <CustomizedPrimaryIconButton
            text="ثبت نهایی"
            active
            loading={false}
            onTap={tap}
            padding="8px 12px"
          />
          <CustomizedPrimaryIconButton
            text="غیرفعال"
            active={false}
            loading={false}
            onTap={tap}
            padding="8px 12px"
          />
          <CustomizedPrimaryIconButton
            text="در حال ارسال"
            active
            loading
            onTap={tap}
            padding="8px 12px"
            radius={10}
          />
        </Labelled>
        <Labelled label="CustomizedOutlinedButton">
          <CustomizedOutlinedButton
            text="انصراف"
            onTap={tap}
            padding="8px 16px"
            borderColor="#1565C0"
            textStyle={{ color: '#1565C0' }}
          />
          <CustomizedOutlinedButton text="غیرفعال" active={false} onTap={tap} padding="8px 16px" />
          <CustomizedOutlinedButton
            text="با آیکون"
            leadingIcon={<IonIcon icon={0xe905} size={18} />}
            onTap={tap}
            padding="8px 16px"
          />
        </Labelled>
        <Labelled label="CircleIconButton">
          <Box sx={{ display: 'flex', gap: 2 }}>
            <CircleIconButton
              icon={<IonIcon icon={0xed5d} size={20} />}
              label="جستجو"
              labelBelow
              padding={5}
              onTap={tap}
            />
            <CircleIconButton
              icon={<IonIcon icon={0xeb7d} size={20} />}
              label="خانه"
              padding={5}
              onTap={tap}
            />
          </Box>
        </Labelled>
      </GallerySection>
      <GallerySection title="تزئینات">
        <Labelled label="CurveBorderContainer">
          <CurveBorderContainer padding={8}>برچسب ساده</CurveBorderContainer>
        </Labelled>
        <Labelled label="CustomizedDivider" width={200}>
          <CustomizedDivider />
        </Labelled>
        <Labelled label="CaptionWidget">
          <CaptionWidget text="حداکثر حجم هر تصویر ۵ مگابایت است." />
        </Labelled>
        <Labelled label="BulletWidget" width={240}>
          <BulletWidget text="پس از ثبت، کد پیگیری برای شما پیامک می شود و می توانید وضعیت را دنبال کنید." />
        </Labelled>
        <Labelled label="VerticalTitleIconWidget">
          <Box sx={{ bgcolor: '#EEE', p: 1, borderRadius: 2 }}>
            <VerticalTitleIconWidget
              icon={(s) => <IonIcon icon={0xed5d} size={s} />}
              title="مسیریابی تا مکان"
              onTap={tap}
            />
          </Box>
        </Labelled>
        <Labelled label="AnimatedCounterWidget">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <AnimatedCounterWidget label="تعداد: " count={count} />
            <InkBtn
              onTap={() => setCount((c) => c + 13)}
              padding="2px 8px"
              color="#E3F2FD"
              sx={{ color: '#0D47A1' }}
              label="افزایش شمارنده"
            >
              +۱۳
            </InkBtn>
          </Box>
        </Labelled>
      </GallerySection>
    </>
  );
}
