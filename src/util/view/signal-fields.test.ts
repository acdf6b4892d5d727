/*
 * Checks through Angular's effects and `withChanges` that a write to a `ButtonItem` field reaches
 * its readers, while a write to a copy leaves the source alone.
 */
import { effect } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ButtonItem } from '../records/button-item';
import { withChanges } from '../records/with-changes';

describe('a record with signal fields', () => {
  it('tells a reader of a field that it changed in place', () => {
    const item = new ButtonItem('签收');
    const seen: string[] = [];
    TestBed.runInInjectionContext(() => effect(() => void seen.push(item.name)));
    // An effect first runs on a tick: without this one it would start after the rename, and `seen`
    // would hold only '已签收'.
    TestBed.tick();
    item.name = '已签收';
    TestBed.tick();
    expect(seen).toEqual(['签收', '已签收']);
  });

  it('is copied with its values, and the copy changes apart from it', () => {
    const item = new ButtonItem('签收', false, '#ff6600');
    item.length = '30%';
    const copy = withChanges(item, { isDisable: true });
    // Spreading takes own enumerable properties only, so a field left on the prototype or made
    // non-enumerable would be missing here.
    expect({ ...copy }).toEqual({ name: '签收', isDisable: true, color: '#ff6600', fontColor: 'white', length: '30%' });
    expect(copy).toBeInstanceOf(ButtonItem);
    copy.name = '拒签';
    expect([item.name, item.isDisable]).toEqual(['签收', false]);
  });
});
