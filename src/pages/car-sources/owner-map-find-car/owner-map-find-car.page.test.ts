/*
 * Runs the map page against a fake map and counts the markers it draws. Every mapFindCar call
 * leaves an open Subject in `replies`, so a test decides when, in which order and with what result
 * each query is answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { CarSourceService } from '../shared/car-source.service';
import { NavService } from '../../../util/nav/nav.service';
import { MapAdapter } from '../../../util/platform/map.adapter';
import { FakeMapAdapter } from '../../../util/platform/map.adapter.fake';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { OwnerMapFindCarPage } from './owner-map-find-car.page';

let replies: Subject<ReplyEnvelope>[];
const carSources = {
  mapFindCar: vi.fn(() => {
    replies.push(new Subject());
    return replies[replies.length - 1];
  }),
};

/**
 * Two cars have a position, one as numbers and one as text; the third has an empty longitude and
 * no latitude, so two markers are expected.
 */
const CARS = {
  msgCode: 'M1000',
  data: [{ longitude: 116.4, latitude: 39.9 }, { longitude: '121.5', latitude: '31.2' }, { longitude: '' }],
};

/**
 * Several rounds, so that work started during one wait can finish in the next.
 */
const settle = async (fixture: ComponentFixture<OwnerMapFindCarPage>) => {
  for (let i = 0; i < 5; i++) await fixture.whenStable();
};

describe('OwnerMapFindCarPage', () => {
  let fixture: ComponentFixture<OwnerMapFindCarPage>;
  const markers = () => fixture.nativeElement.querySelectorAll('.fake-map-marker').length;

  /** The screen entered again: a new query, whose reply `reply` gives. */
  async function query(reply: ReplyEnvelope | 'failed'): Promise<void> {
    // An Ionic hook, which TestBed does not call by itself.
    fixture.componentInstance.ionViewWillEnter();
    const last = replies[replies.length - 1];
    if (reply === 'failed') last.error(new Error('offline'));
    else last.next(reply);
    await settle(fixture);
  }

  beforeEach(async () => {
    // Emptied for each test, because the service stub is shared and would otherwise keep adding to
    // the former list.
    replies = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CarSourceService, useValue: carSources },
        { provide: MapAdapter, useClass: FakeMapAdapter },
        { provide: NavService, useValue: { popover: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(OwnerMapFindCarPage);
    fixture.detectChanges();
    await settle(fixture);
  });

  it('draws a marker per car with a position; a failure keeps them, any reply that comes replaces them', async () => {
    await query(CARS);
    expect(markers()).toBe(2);
    await query('failed');
    expect(markers()).toBe(2);
    // This reply carries no cars and clears the map, whereas the failure before it left both
    // markers standing.
    await query({ msgCode: 'S1000', message: '暂无车辆' });
    expect(markers()).toBe(0);
  });

  it('draws only the newest query: the reply of one overtaken draws nothing', async () => {
    fixture.componentInstance.ionViewWillEnter();
    await query({ msgCode: 'M1000', data: [{ longitude: 1, latitude: 2 }] });
    // The late reply holds two cars with a position; had it been drawn, the count would no longer
    // be the 1 of the newer query.
    replies[0].next(CARS);
    await settle(fixture);
    expect(markers()).toBe(1);
  });
});
