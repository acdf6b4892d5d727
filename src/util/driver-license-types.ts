/** The classes of driving licence a form offers, value and text alike. */
export const DRIVER_LICENSE_TYPES = ['A1', 'A2', 'A3', 'B1', 'B2', 'C1'] as const;
