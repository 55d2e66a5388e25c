import { isFilePart, type FormFields } from './form_data';

export { filePart, isFilePart } from './form_data';
export type { FilePart, FormFields, FormValue } from './form_data';

// React Native's FormData streams a local file from its URI.
export async function buildFormData(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (isFilePart(value)) {
      form.append(key, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
    } else {
      form.append(key, String(value));
    }
  }
  return form;
}
