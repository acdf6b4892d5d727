import type { Area } from '../../route-table';
import { ANYONE, DRIVERS, SIGNED_IN } from '../../callers';
import { dictionaryName, iosVersion, optionListOf, savePosition, systemConfig } from './handlers';

export { optionsOf, type GpsPosition, type OptionEntry, type OptionsTable } from '../../store/options';

/** Option lists, dictionary names, the system configuration, driver positions and the iOS version descriptor. */
export const optionsArea: Area = {
  name: 'options',
  routes: [
    { base: 'business', path: '/base/getOptionsData.shtml', session: false, callers: ANYONE, handler: optionListOf },
    { base: 'business', path: '/dictionary/getDictionaryData.shtml', session: false, callers: ANYONE, handler: dictionaryName },
    { base: 'business', path: '/base/getSystemConfigInformation.shtml', session: true, callers: SIGNED_IN, handler: systemConfig },
    { base: 'business', path: '/transport/vehicle/saveLspGpsData.shtml', session: true, callers: DRIVERS, handler: savePosition },
    { base: 'business', method: 'GET', path: '/appVersionUpdate.json', session: false, callers: ANYONE, handler: iosVersion },
  ],
};
