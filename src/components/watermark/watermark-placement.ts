export interface StampGeometry {
  frameSrc: string;
  width: number;
  height: number;
  right: number;
  angle: number;
}

export type Styles = Record<string, string>;

export interface StampPlacement {
  box: Styles;
  textArea: Styles;
}

/** Where the stamp sits in its row: turned about its centre, centred vertically, `right` from the edge. */
export function stampPlacement(geometry: StampGeometry, rowHeight: number): StampPlacement {
  const box: Styles = {
    transform: `rotate(${geometry.angle}deg)`,
    top: `${(rowHeight - geometry.height) / 2}px`,
    width: `${geometry.width}px`,
    right: `${geometry.right}px`,
  };
  // with a frame, the picture gives the box its height
  if (!geometry.frameSrc) box['height'] = `${geometry.height}px`;
  return {
    box,
    textArea: { width: `${geometry.width - 20}px`, height: `${geometry.height}px`, left: '10px' },
  };
}

export const STAMP_TEXT_COLOR = '#fb996b';
