/** A position from the device's location service or from the messenger. */
export class PositionRecord {
  addr?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  longitude?: number;
  latitude?: number;
  /** Only the device reports a speed; a messenger position has none. */
  speed?: number;
}
