import { Box, Button, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { showMyBottomSheet } from '../core/utils/showMyBottomSheet';
import { FractionallySheetBox } from '../utility/widgets/FractionallySheetBox';
import { WalletTransactionPaySheet } from '../features/wallet/presentation/WalletTransactionPaySheet';

// Opens the wallet pay sheet as an invoice card would: a scroll-controlled sheet with a
// transparent background around a half-height frame. The pay action counts its calls and sends one request, as a payment would.

export function PaySheetHarnessScreen() {
  const [amount, setAmount] = useState('125000');
  const [paid, setPaid] = useState(0);
  const open = () => {
    const value = amount.trim() === '' ? null : Number(amount);
    void showMyBottomSheet(
      () => (
        <FractionallySheetBox heightFactor={0.5}>
          <WalletTransactionPaySheet
            amount={value}
            title="پرداخت فاکتور INV-7"
            onPay={() => {
              setPaid((n) => n + 1);
              // Stands for the invoice's payment request.
              return fetch('/api/__test/marker');
            }}
          />
        </FractionallySheetBox>
      ),
      { isScrollControlled: true, backgroundColor: 'transparent' },
    );
  };
  return (
    <Box dir="rtl" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h1" variant="h6">
        برگه پرداخت
      </Typography>
      <TextField
        label="مبلغ فاکتور"
        value={amount}
        onChange={(e) => setAmount(e.target.value)}
        slotProps={{ htmlInput: { dir: 'ltr' } }}
      />
      <Button variant="contained" onClick={open}>
        پرداخت فاکتور
      </Button>
      <Typography data-testid="pay-count">{paid}</Typography>
    </Box>
  );
}
