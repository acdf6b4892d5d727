/** A field's value: a text, or a file or blob, which goes with its file name. */
export type FormValue = string | Blob;

/** A field of a form; a list of them may name a field more than once. */
export type FormEntry = readonly [string, FormValue];

/** A multipart form of the fields, in the order given (a record's own order, or the list's). */
export function formOf(fields: Readonly<Record<string, FormValue>> | Iterable<FormEntry>): FormData {
  const form = new FormData();
  const entries = isEntryList(fields) ? fields : Object.entries(fields);
  for (const [name, value] of entries) form.append(name, value);
  return form;
}

function isEntryList(fields: Readonly<Record<string, FormValue>> | Iterable<FormEntry>): fields is Iterable<FormEntry> {
  return Symbol.iterator in fields;
}
