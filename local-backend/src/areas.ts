import type { Area } from './area';
import { coreArea } from './areas/core';
import { mediaArea } from './areas/media';
import { requestRoadArea } from './areas/requestRoad';

// Every area of the local back-end; a new area adds one line here.
export const areas: Area[] = [coreArea, mediaArea, requestRoadArea];
