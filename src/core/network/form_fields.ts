/** A file to send as one part of a multipart body. */
export interface FilePart {
  kind: 'file';
  uri: string;
  name: string;
  type: string;
}

export type FormValue = string | number | FilePart;
export type FormFields = Record<string, FormValue>;

export function filePart(uri: string, name: string, type: string): FilePart {
  return { kind: 'file', uri, name, type };
}

export function isFilePart(value: FormValue): value is FilePart {
  return typeof value === 'object' && value.kind === 'file';
}
