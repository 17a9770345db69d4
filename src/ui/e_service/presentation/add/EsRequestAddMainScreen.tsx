/*
 * Hosts the add flow and shows one of its three parts at a time: picking a group, picking a
 * service, or filling in the form. The part is derived from shared selection state, so the child
 * screens move the flow on by writing their choice, with no callbacks here. A row above offers the
 * way back, and a layer covers everything while the add notifier is loading.
 */
import { Box, useTheme } from '@mui/material';
import { useAtom, useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../../core/utils/useChangeNotifier';
import { CustomizedOutlinedButton } from '../../../../core/widgets/CustomizedOutlinedButton';
import { DotsWave } from '../../../../core/widgets/DotsWave';
import { textStyle } from '../../../../core/widgets/textStyles';
import { esRequestAddProvider } from '../EsRequestAddNotifier';
import { esAddFormPartsProvider } from '../EsRequestAddSelection';
import { EsAddRequestFormParts } from './EsAddRequestFormParts';
import { EsAddRequestSelectForm } from './EsAddRequestSelectForm';
import { EsAddRequestSelectGroup } from './EsAddRequestSelectGroup';
import { eServiceTexts } from '../eServiceTexts';

export function EsAddRequestHelpRow() {
  const theme = useTheme();
  // The atom pairs the current part with a write that takes no argument, used here as the back
  // step.
  const [part, back] = useAtom(esAddFormPartsProvider);
  // The first part has nothing to go back to, so only a small spacer is left.
  if (part.state === 'unSelectedGroup') return <Box sx={{ minHeight: 8 }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flexShrink: 0 }}>
        <CustomizedOutlinedButton text={eServiceTexts.back} onTap={() => back()} />
      </Box>
      <Box
        component="span"
        data-testid="es-help-group"
        sx={{
          ...textStyle(theme, 'bodySmall'),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {part.group?.title ?? ''}
      </Box>
    </Box>
  );
}

/** The help row, the current part, and the loading layer while a send runs. */
export function EsRequestAddMainScreen() {
  // The form part gets no side or bottom padding, which lets its button bar reach the edges; the
  // top padding of 8 pixels stays for each part.
  const part = useAtomValue(esAddFormPartsProvider).state;
  // Subscribes to the notifier so that a change of isLoading redraws this screen. The layer is
  // positioned against the root box, so it also covers the back button and takes clicks meant for
  // the controls under it.
  const add = useChangeNotifier(useAtomValue(esRequestAddProvider));
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box data-testid="es-help-row" sx={{ px: 1.5 }}>
        <EsAddRequestHelpRow />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, p: part === 'selectedForm' ? 0 : 1.5, pt: 1 }}>
        {part === 'unSelectedGroup' && <EsAddRequestSelectGroup />}
        {part === 'selectedGroup' && <EsAddRequestSelectForm />}
        {part === 'selectedForm' && <EsAddRequestFormParts />}
      </Box>
      {add.isLoading && (
        <Box
          data-testid="es-add-loading"
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '15px 15px 0 0',
            bgcolor: 'rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 5,
          }}
        >
          <DotsWave size={24} />
        </Box>
      )}
    </Box>
  );
}
