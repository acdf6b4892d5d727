import type { Area } from '../../route-table';
import { dictionaryName, iosVersion, optionListOf, savePosition, systemConfig } from './handlers';

export { optionsOf, type GpsPosition, type OptionEntry, type OptionsTable } from '../../store/options';

/** Option lists, dictionary names, the system configuration, driver positions and the iOS version descriptor. */
export const optionsArea: Area = {
  name: 'options',
  routes: [
    { base: 'business', path: '/base/getOptionsData.shtml', session: false, handler: optionListOf },
    { base: 'business', path: '/dictionary/getDictionaryData.shtml', session: false, handler: dictionaryName },
    { base: 'business', path: '/base/getSystemConfigInformation.shtml', session: true, handler: systemConfig },
    { base: 'business', path: '/transport/vehicle/saveLspGpsData.shtml', session: true, handler: savePosition },
    { base: 'business', method: 'GET', path: '/appVersionUpdate.json', session: false, handler: iosVersion },
  ],
};
