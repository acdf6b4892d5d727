/*
 * Checks the stamp's computed styles against worked figures, varying one default geometry and the
 * row height.
 */
import { describe, expect, it } from 'vitest';

import { stampPlacement } from './watermark-placement';

const DEFAULTS = { frameSrc: '', width: 70, height: 70, right: 10, angle: 345 };

describe('stampPlacement', () => {
  it('puts a default stamp 70 by 70, 10 px from the right, tilted back 15 degrees, centred in its row', () => {
    // Top is (100 - 70) / 2 = 15, and the text area's width is 70 - 20 = 50.
    expect(stampPlacement(DEFAULTS, 100)).toEqual({
      box: { transform: 'rotate(345deg)', top: '15px', width: '70px', right: '10px', height: '70px' },
      textArea: { width: '50px', height: '70px', left: '10px' },
    });
  });

  it('leaves the height to the frame picture when there is one', () => {
    const { box } = stampPlacement({ ...DEFAULTS, frameSrc: 'assets/img/frame.png', width: 90, height: 40 }, 60);
    // The box has no height, yet the given 40 still centres it: (60 - 40) / 2 = 10.
    expect(box).toEqual({ transform: 'rotate(345deg)', top: '10px', width: '90px', right: '10px' });
  });

  it('centres a stamp taller than its row above the row top', () => {
    // (50 - 80) / 2 = -15; a negative top is kept, not cut off at zero.
    expect(stampPlacement({ ...DEFAULTS, height: 80 }, 50).box['top']).toBe('-15px');
  });
});
