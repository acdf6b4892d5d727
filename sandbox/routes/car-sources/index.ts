import type { Area } from '../../route-table';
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
    { base: 'business', path: '/vgm/queryVehicleSourceList.shtml', session: true, handler: carSourceList },
    { base: 'business', path: '/vgm/queryVehicleSourceDetail.shtml', session: true, handler: carSourceDetail },
    { base: 'business', path: '/vgm/saveVehicleSource.shtml', session: true, handler: saveCarSource },
    { base: 'business', path: '/vgm/changeVehicleSourceStatus.shtml', session: true, handler: changeCarSourceStatus },
    { base: 'business', path: '/vgm/deleteVehicleSourceOrder.shtml', session: true, handler: deleteCarSource },
    { base: 'business', method: 'GET', path: '/vgm/queryVehicleSourcePhotos.shtml', session: false, handler: carSourcePhoto },
    { base: 'business', path: '/vehicle/gps/queryMapFindCarByGps.shtml', session: true, handler: mapFindCar },
  ],
};
