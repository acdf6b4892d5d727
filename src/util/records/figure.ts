/** A figure as the server sends it: a number, or its text. */
export type Figure = number | string;
