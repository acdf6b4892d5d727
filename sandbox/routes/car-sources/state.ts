import type { SandboxContext } from '../../context';
import type { Figure } from '../../lists';
import type { AreaState } from '../../state';

/** A car source as the stand-in keeps it: the saved fields, its status, its carrier and where the vehicle is. */
export interface StoredCarSource {
  id: number;
  status: 'ENABLE' | 'DISABLE';
  companyCode: string;
  companyName: string;
  vehicleTypeCode?: string;
  vehicleLengthCode?: string;
  maxLoadWeight?: Figure;
  maxLoadVolume?: Figure;
  lsvsReferencePrice?: Figure;
  vehiclleImageIds?: string[];
  position?: { lng: number; lat: number };
  [field: string]: unknown;
}

/** The "car-sources" fixture: the car sources, their photos as Base64, and the display names of the codes. */
export interface CarSourcesTable {
  nextId: number;
  nextPhotoId: number;
  vehicleTypes: Record<string, string>;
  vehicleLengths: Record<string, string>;
  photos: { id: string; data: string }[];
  carSources: StoredCarSource[];
}

export const CAR_SOURCES_STATE: AreaState<CarSourcesTable> = {
  name: 'car-sources',
  create: (state) => state.table<CarSourcesTable>('car-sources'),
};

export function carSourcesOf(ctx: Pick<SandboxContext, 'state'>): CarSourcesTable {
  return ctx.state.of(CAR_SOURCES_STATE);
}
