import { Box, useTheme } from '@mui/material';
import { textStyle } from '../../core/widgets/textStyles';
import { txtPrivacy } from './authTexts';

/** Shown word for word: the double blank and the final blank are part of it. */
export const privacyPolicyText =
  'سامانه ولمورا به حریم خصوصی کاربران خود احترام میگذارد و متعهد به حفاظت از اطلاعات شهروندان محترم می باشد. شناسه ارتباط شما با شهرداری شماره همراه شما می باشد و شهرداری می تواند از این طریق با شما در ارتباط باشد و یا کد رهگیری ارسال کند. برای ثبت نام تنها نیاز به ثبت حداقل اطلاعات شماره همراه و نام و نام خانوادگی شما می باشد و ثبت مابقی اطلاعات پروفایل مانند کد ملی اختیاری می باشد. همچنین شهرداری متعهد  می گردد تا اطلاعات شما محفوظ و تنها جهت بازخورد گیری از این اطلاعات استفاده می نماید. لازم توجه است برای ثبت گزارش در این سامانه نیاز است تا دسترسی هایی ( مانند دسترسی به گالری ، دوربین برای انتخاب عکس و میکروفون برای ارسال گزارش صوتی و مکان برای ثبت آدرس دقیق ) به برنامه دهید که در صورت لزوم هنگام استفاده از آن بخش از سامانه میتوانید به آن درخواست دسترسی موافقت یا مخالفت نمایید. ';

/** The privacy policy, opened from the sign-in screen's help row. */
export function RulesPrivacySheet() {
  const theme = useTheme();
  return (
    <Box
      dir="rtl"
      data-testid="rules-privacy-sheet"
      sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mx: 'auto' }}
    >
      <Box component="h2" sx={{ ...textStyle(theme, 'titleLarge'), fontWeight: 700, m: 0 }}>
        {txtPrivacy}
      </Box>
      <Box
        component="p"
        data-testid="privacy-text"
        sx={{ m: 0, textAlign: 'right', whiteSpace: 'pre-wrap', lineHeight: 2, fontSize: 14 }}
      >
        {privacyPolicyText}
      </Box>
    </Box>
  );
}
