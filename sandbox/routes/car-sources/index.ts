import type { Area } from '../../route-table';
import { ANYONE, CARRIERS, SIGNED_IN } from '../../callers';
import { carSourceDetail, carSourcePhoto, changeCarSourceStatus, deleteCarSource, saveCarSource } from './changes';
import { carSourceList, mapFindCar } from './lists';

export { carSourcesOf, type CarSourcesTable, type StoredCarSource } from '../../store/car-sources';

/**
 * Car sources: each carrier's own, saved withdrawn and then published or withdrawn again; owners find
 * the published ones in the list and, by the vehicle's position, on the map.
 */
export const carSourcesArea: Area = {
  name: 'car-sources',
  routes: [
    { base: 'business', path: '/vgm/queryVehicleSourceList.shtml', session: true, callers: SIGNED_IN, handler: carSourceList },
    { base: 'business', path: '/vgm/queryVehicleSourceDetail.shtml', session: true, callers: SIGNED_IN, handler: carSourceDetail },
    { base: 'business', path: '/vgm/saveVehicleSource.shtml', session: true, callers: CARRIERS, handler: saveCarSource },
    { base: 'business', path: '/vgm/changeVehicleSourceStatus.shtml', session: true, callers: CARRIERS, handler: changeCarSourceStatus },
    { base: 'business', path: '/vgm/deleteVehicleSourceOrder.shtml', session: true, callers: CARRIERS, handler: deleteCarSource },
    {
      base: 'business',
      method: 'GET',
      path: '/vgm/queryVehicleSourcePhotos.shtml',
      session: false,
      callers: ANYONE,
      handler: carSourcePhoto,
    },
    { base: 'business', path: '/vehicle/gps/queryMapFindCarByGps.shtml', session: true, callers: SIGNED_IN, handler: mapFindCar },
  ],
};
