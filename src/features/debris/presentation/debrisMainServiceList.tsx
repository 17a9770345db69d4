import type { ChoiceModel } from '../../../core/data/ChoiceModel';
import { DebrisContractorScreen } from './DebrisContractorScreen';
import { debrisTexts } from './debrisTexts';

/** The services row of the debris main screen. */
export const debrisMainServiceList: readonly ChoiceModel[] = [
  {
    title: debrisTexts.contractors,
    image: 'assets/img/waste/waste_element_08.png',
    screen: <DebrisContractorScreen />,
  },
];
