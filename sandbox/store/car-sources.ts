import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxContext } from '../context';
import type { Figure } from '../lists';
import { FIXTURES_DIR } from '../state';
import { shelfOf, type Shelf } from './shelf';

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

/** A stored photo as Base64. */
export interface CarSourcePhoto {
  id: string;
  data: string;
}

/** The car sources and their photos as Base64. */
export interface CarSourcesTable {
  nextId: number;
  nextPhotoId: number;
  photos: CarSourcePhoto[];
  carSources: StoredCarSource[];
}

/** The "car-sources" fixture, whose demo photos are picture files beside it. */
interface CarSourcesFixture extends Omit<CarSourcesTable, 'photos'> {
  photos: ({ id: string; file: string } | CarSourcePhoto)[];
}

export const CAR_SOURCES_SHELF: Shelf<CarSourcesTable> = {
  name: 'car-sources',
  create: (seed) => {
    const fixture = seed.fixture<CarSourcesFixture>('car-sources');
    const photos = fixture.photos.map((photo) =>
      'file' in photo ? { id: photo.id, data: readFileSync(join(FIXTURES_DIR, photo.file)).toString('base64') } : photo,
    );
    return Object.assign(fixture, { photos }) as CarSourcesTable;
  },
};

export function carSourcesOf(ctx: Pick<SandboxContext, 'state'>): CarSourcesTable {
  return shelfOf(ctx, CAR_SOURCES_SHELF);
}

/** A car source an owner can order from: one that exists and is published. */
export function publishedCarSource(ctx: Pick<SandboxContext, 'state'>, id: unknown): StoredCarSource | undefined {
  const wanted = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return carSourcesOf(ctx).carSources.find((source) => String(source.id) === wanted && source.status === 'ENABLE');
}
