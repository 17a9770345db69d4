import { Box, Divider } from '@mui/material';
import { Fragment } from 'react';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';

const rows: ReadonlyArray<readonly [string, string]> = [
  [
    'انتخاب اقلام',
    'در این بخش شما می بایست ، اقلام مورد نظر خود را انتخاب نمایید، در صورتی که وزن حدودی آن را میدانید وارد نمایید در غیر این صورت مقدار آن بطور خودکار به حداقل مقدار جهت سفارش تغییر می کند و تنها کافییست تا شما اقلام مورد نظر را انتخاب نمایید. همچنین بهتر است تصویری از حجم اقلام خود برای ما ارسال فرمایید. ',
  ],
  [
    'آدرس',
    'در این قسمت شما می بایست ، مشخصات آدرس و ساختمان خود را وارد نمایید تا رانندگان ما برای دریافت اقلام به آنجا مراجعه نمایند.',
  ],
  [
    'زمان',
    'در این قسمت نیاز است تا شما مشخص نمایید تا در چه بازه زمانی حضور دارید تا راننده جهت دریافت اقلام مراجعه نماید. در صورتی از این قسمت بازه زمانی خاصی را انتخاب ننمایید. سامانه بصورت خودکار نزدیک ترین زمان را جهت مراجعه انتخاب می کند. همچنین در صورتی که شرایط جوی هوا و یا دلایل دیگر موجب شود تا زمان انتخابی شما منقضی شود زمان جدید بطور خودکار انتخاب خواهد شد. ',
  ],
  [
    'ثبت نهایی',
    'در این مرحله شما جمع بندی از تمامی موارد انتخابی را مشاهده می کنید، بعد از مطمئن شدن از صحت اطلاعات وارد شده گزنیه ثبت را بزنید. بعد از ثبت شما کد رهگیری دریافت خواهد کرد.',
  ],
];

/** How the order's steps go, one row per step. */
export function OrderWasteAddHelpSheet() {
  return (
    <FractionallySheetBox padding={16}>
      <Box
        dir="rtl"
        data-testid="order-waste-help"
        sx={{ overflowY: 'auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <HeaderTitleWidget title="راهنما" showClose useCloseIcon />
        <span>ثبت سفارش شما بصورت مراحل ذیل می باشد.</span>
        {rows.map(([title, text]) => (
          <Fragment key={title}>
            <Box sx={{ fontSize: 13, lineHeight: 1.8 }}>
              <Box component="span" sx={{ fontWeight: 'bold' }}>
                {title}
              </Box>
              {' : '}
              {text}
            </Box>
            <Divider />
          </Fragment>
        ))}
      </Box>
    </FractionallySheetBox>
  );
}
