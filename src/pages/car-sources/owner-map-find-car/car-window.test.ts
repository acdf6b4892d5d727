/*
 * Checks the element carWindow builds for a vehicle: its cell texts in document order, markup kept
 * as text, and the fallback of a weight to 0.
 */
import { describe, expect, it } from 'vitest';

import { GpsCarData } from '../shared/records/gps-car-data';
import { carWindow } from './car-window';

function car(fields: Partial<GpsCarData>): GpsCarData {
  return Object.assign(new GpsCarData(), fields);
}

describe('carWindow', () => {
  it('shows the company, the vehicle and both weights, a missing weight as 0', () => {
    const cells = [
      ...carWindow(car({ enterpriseName: '运力公司', plateNumber: '赣A12345', carType: '厢式货车', emptyWeight: 12 })).querySelectorAll(
        'td',
      ),
    ];
    // The two empty texts are the phone cell, which holds only a picture link, and the cell with
    // the dividing line.
    expect(cells.map((td) => td.textContent)).toEqual(['运力公司', '', '', '赣A12345', '厢式货车', '空车载重：12T', '满车载重：0T']);
  });

  it('keeps markup from the server as text and the phone link to its digits', () => {
    const element = carWindow(car({ enterpriseName: '<img src=x onerror=alert(1)>', enterpriseTel: '0791-123"><script>', carType: '' }));
    // carWindow draws two pictures of its own, so only an img with the injected src counts here.
    expect(element.querySelectorAll('script, img[src="x"]')).toHaveLength(0);
    expect(element.querySelector('td')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(element.querySelector('a')?.getAttribute('href')).toBe('tel:0791-123');
  });

  it.each([[undefined], [''], [0], ['0']])('weight %j reads 0', (weight) => {
    expect(carWindow(car({ limitLoadWeight: weight })).textContent).toContain('满车载重：0T');
  });
});
