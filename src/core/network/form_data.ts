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

// Browsers (and Node) need the bytes: the recorder hands out blob: or data: URLs.
export async function buildFormData(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (isFilePart(value)) {
      const blob = await (await fetch(value.uri)).blob();
      form.append(key, new Blob([blob], { type: value.type }), value.name);
    } else {
      form.append(key, String(value));
    }
  }
  return form;
}
