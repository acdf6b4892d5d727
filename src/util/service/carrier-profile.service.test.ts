/*
 * Checks what the carrier flag becomes for different replies and for a failed call. The fake
 * `post` calls `reply` anew at each request, so a test can swap the answer after the service is
 * built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ReplyEnvelope } from '../records/reply-envelope';
import { CarrierProfileService } from './carrier-profile.service';
import { HttpService } from './http.service';

let reply: () => Observable<ReplyEnvelope<unknown>>;
let service: CarrierProfileService;

beforeEach(() => {
  reply = () => of({ msgCode: 'M1000', data: '1' });
  TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: { post: vi.fn(() => reply()) } }] });
  service = TestBed.inject(CarrierProfileService);
});

describe('checkIsIndividualCarrier', () => {
  // The types matter: a company gives the text "0" and a failed call the number 0, which `toBe`
  // keeps apart. The "S1000" row arrives as a normal reply, so its missing data gives undefined,
  // not 0.
  it.each<[string, () => Observable<ReplyEnvelope<unknown>>, string | number | undefined]>([
    ['an individual carrier', () => of({ msgCode: 'M1000', data: '1' }), '1'],
    ['a company', () => of({ msgCode: 'M1000', data: '0' }), '0'],
    ['a failed call', () => throwError(() => new Error('down')), 0],
    ['a reply without data, which counts as neither', () => of({ msgCode: 'S1000' }), undefined],
  ])('%s', async (_name, answer, want) => {
    reply = answer;
    expect(await service.checkIsIndividualCarrier()).toBe(want);
  });
});
