import { BaseConfig } from '../config/BaseConfig';

// A record reading the catalogue: records know no catalogue, navigation or view.
export const builtIn = () => BaseConfig.baseItems;
