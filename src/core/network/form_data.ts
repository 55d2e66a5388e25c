import { isFilePart, type FormFields } from './form_fields';

export { filePart, isFilePart } from './form_fields';
export type { FilePart, FormFields, FormValue } from './form_fields';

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
