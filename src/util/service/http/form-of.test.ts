/*
 * Checks that formOf keeps the order and the repeats of the fields it is given, from a record or a
 * list of pairs, and that a file keeps its name, type and size.
 */
import { describe, expect, it } from 'vitest';

import { formOf } from './form-of';

/**
 * Reduces a file to its name, so that text and file fields can be compared as plain pairs.
 */
const names = (form: FormData) => [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);

describe('formOf', () => {
  it.each<[string, Parameters<typeof formOf>[0], string[][]]>([
    [
      'a record, in its own order',
      { signNo: 'S1', remark: '', flag: 'UNLOAD' },
      [
        ['signNo', 'S1'],
        ['remark', ''],
        ['flag', 'UNLOAD'],
      ],
    ],
    [
      'a list that repeats names, interleaved as given',
      [
        ['vmtpCodes', 'D1'],
        ['vmtpMobiles', '131'],
        ['vmtpCodes', 'D2'],
        ['vmtpMobiles', '132'],
      ],
      [
        ['vmtpCodes', 'D1'],
        ['vmtpMobiles', '131'],
        ['vmtpCodes', 'D2'],
        ['vmtpMobiles', '132'],
      ],
    ],
    ['nothing', {}, []],
  ])('sends %s', (_case, fields, sent) => expect(names(formOf(fields))).toEqual(sent));

  it('sends a file under its file name, beside text fields', () => {
    const form = formOf([
      ['signNo', 'S1'],
      ['photo', new File(['jpeg bytes'], 'receipt.jpg', { type: 'image/jpeg' })],
    ]);
    expect(names(form)).toEqual([
      ['signNo', 'S1'],
      ['photo', 'receipt.jpg'],
    ]);
    const photo = form.get('photo') as File;
    expect(photo.type).toBe('image/jpeg');
    // The text is plain ASCII, so its length of 10 equals the number of bytes in the file.
    expect(photo.size).toBe('jpeg bytes'.length);
  });
});
