import type { Area } from '../../route-table';
import { dictionaryName, iosVersion, optionList, savePosition, systemConfig } from './handlers';
import { OPTIONS_STATE } from './state';

export { optionsOf, type GpsPosition, type OptionEntry, type OptionsTable } from './state';

/** Option lists, dictionary names, the system configuration, driver positions and the iOS version descriptor. */
export const optionsArea: Area = {
  name: 'options',
  state: OPTIONS_STATE,
  routes: [
    { base: 'business', path: '/base/getOptionsData.shtml', session: false, handler: optionList },
    { base: 'business', path: '/dictionary/getDictionaryData.shtml', session: false, handler: dictionaryName },
    { base: 'business', path: '/base/getSystemConfigInformation.shtml', session: true, handler: systemConfig },
    { base: 'business', path: '/transport/vehicle/saveLspGpsData.shtml', session: true, handler: savePosition },
    { base: 'business', method: 'GET', path: '/appVersionUpdate.json', session: false, handler: iosVersion },
  ],
};
