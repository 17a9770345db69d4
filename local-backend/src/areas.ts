import type { Area } from './area';
import { addressArea } from './areas/address';
import { clientsArea } from './areas/clients';
import { adverArea } from './areas/adver';
import { buildingArea } from './areas/building';
import { configArea } from './areas/config';
import { coreArea } from './areas/core';
import { eServiceArea } from './areas/eService';
import { geocodersArea } from './areas/geocoders';
import { logsArea } from './areas/logs';
import { mediaArea } from './areas/media';
import { meetingArea } from './areas/meeting';
import { pagedListArea } from './areas/pagedList';
import { placeArea } from './areas/place';
import { publicIpArea } from './areas/publicIp';
import { reportArea } from './areas/report';
import { requestRoadArea } from './areas/requestRoad';
import { settingsArea } from './areas/settings';
import { tilesArea } from './areas/tiles';
import { userArea } from './areas/user';
import { walletArea } from './areas/wallet';
import { eduClipArea } from './areas/eduClip';
import { debrisArea } from './areas/debris';
import { wasteArea } from './areas/waste';
import { walletBankArea } from './areas/walletBank';
import { ideaArea } from './areas/idea';

// Every area of the local back-end; a new area adds one line here.
export const areas: Area[] = [
  coreArea,
  mediaArea,
  requestRoadArea,
  configArea,
  settingsArea,
  userArea,
  publicIpArea,
  addressArea,
  adverArea,
  geocodersArea,
  pagedListArea,
  tilesArea,
  clientsArea,
  logsArea,
  walletArea,
  reportArea,
  eduClipArea,
  buildingArea,
  placeArea,
  eServiceArea,
  debrisArea,
  wasteArea,
  walletBankArea,
  ideaArea,
  meetingArea,
];
