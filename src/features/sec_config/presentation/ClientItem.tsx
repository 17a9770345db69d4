/*
 * Draws one client row: an online dot, the system and browser, the addresses and, for an online
 * client, a button that expires its access. The local configuration tells whether the row is this
 * device. The button calls the shared disconnect notifier, shows the text it resolves to, and
 * leaves reloading the list to that notifier.
 */
import { Box, Button, Tooltip } from '@mui/material';
import { useAtomValue } from 'jotai';
import { clientLocalConfigNotifierProvider } from '../../../core/data/ClientLocalModelNotifier';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { DotsWave } from '../../../core/widgets/DotsWave';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { CloseIcon } from '../../../core/widgets/materialIcons';
import { showMsg } from '../../../core/utils/showMsg';
import { authLogColors } from '../domain/AuthLog';
import type { Client } from '../domain/Client';
import { chipFill, chipInk } from './chipFill';
import { clientDisconnectProvider } from './ClientDisconnectNotifier';
import { glyphCheckmark } from './secConfigGlyphs';
import { secConfigTexts } from './secConfigTexts';

/**
 * One element reused at both places in every row, which is fine because React elements are
 * immutable.
 */
const smallDot = (
  <Box
    component="span"
    aria-hidden
    sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: 'text.secondary', flex: 'none' }}
  />
);

/** One client of the account; this device is marked, and an online one can be expired. */
export function ClientItem({ client }: { client: Client }) {
  // Rows share this notifier, so while one request runs every online row shows the waiting dots,
  // not just the one pressed.
  const disconnect = useChangeNotifier(useAtomValue(clientDisconnectProvider));
  // A strict comparison: a null clientId does not match a non-null c1. The hook inside the
  // expression is still called on each render, so hook order holds.
  const thisDevice = client.clientId === useAtomValue(clientLocalConfigNotifierProvider).c1;
  // A null isOnline counts as offline, giving the blueGrey dot and no expire button.
  const online = client.isOnline === true;
  // The check mark for this device is laid over the status dot: an inset of -2 widens the 12 pixel
  // box to 12 + 2 + 2 = 16, the icon's size, so it sits centred. Addresses are keyed by index,
  // since the same address occurring twice would give duplicate keys; an empty list draws no
  // address block at all.
  return (
    <Box
      data-testid="client-item"
      data-client-id={client.id ?? ''}
      sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Tooltip
          title={
            online ? 'This client has a valid token ** ' : "This client hasn't a valid token !! "
          }
        >
          <Box
            data-testid="client-status"
            role="img"
            data-online={online}
            sx={{
              position: 'relative',
              width: 12,
              height: 12,
              borderRadius: '50%',
              flex: 'none',
              bgcolor: online ? authLogColors.greenAccent : authLogColors.blueGrey,
            }}
          >
            {thisDevice && (
              <Box
                data-testid="client-this-device"
                sx={{ position: 'absolute', inset: -2, display: 'flex' }}
              >
                <IonIcon
                  icon={glyphCheckmark}
                  size={16}
                  color="#000000"
                  title={secConfigTexts.thisDevice}
                />
              </Box>
            )}
          </Box>
        </Tooltip>
        <Box component="span" sx={{ fontWeight: 700, fontSize: 15 }} dir="ltr">
          {client.osName}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 1,
          fontSize: 13,
          color: 'text.secondary',
        }}
      >
        {smallDot}
        {client.osDesc !== null && <span dir="ltr">{client.osDesc}</span>}
        {smallDot}
        {client.browserName !== null && <span dir="ltr">{client.browserName}</span>}
        {thisDevice && (
          <Box
            component="span"
            sx={{
              fontSize: 11,
              px: 1,
              py: 0.25,
              borderRadius: '5px',
              color: chipInk,
              background: chipFill(authLogColors.amber, 0.7),
            }}
          >
            {secConfigTexts.thisDevice}
          </Box>
        )}
      </Box>
      {client.ipList.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
          {client.ipList.map((ip, i) => (
            <Box
              key={i}
              component="span"
              data-testid="client-ip"
              dir="ltr"
              sx={{
                fontSize: 12,
                px: 1,
                py: 0.25,
                border: 1,
                borderColor: 'divider',
                borderRadius: '5px',
              }}
            >
              {ip}
            </Box>
          ))}
        </Box>
      )}
      {online && (
        <Box>
          <Button
            size="small"
            aria-busy={disconnect.loading}
            startIcon={disconnect.loading ? undefined : <CloseIcon fontSize="small" />}
            onClick={() => {
              // The button is marked busy but not disabled, so clicks still arrive during a
              // request. The notifier would refuse them too, but with '', which would then be
              // passed to showMsg; returning here avoids that.
              if (disconnect.loading) return;
              // The promise resolves to the server's message, to msgDone when a success has none,
              // or to '' for a failure without one. A null id or username is sent as ''.
              void disconnect.disconnect(client.id, client.username).then(showMsg);
            }}
            sx={{
              color: chipInk,
              background: chipFill(authLogColors.redAccent, 0.6),
              '&:hover': { background: chipFill(authLogColors.redAccent, 0.8) },
            }}
          >
            {disconnect.loading ? <DotsWave size={18} /> : secConfigTexts.expireAccess}
          </Button>
        </Box>
      )}
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
    </Box>
  );
}
