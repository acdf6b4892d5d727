// Runs before every unit test file (after Angular's TestBed set-up): screens render as in the app, with no
// zone.js, so an update that only a plain field carries fails here too.
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach } from 'vitest';

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
});
