import { isFilePart, type FormFields } from './form_fields';

// The phone build resolves './form_data' to this file, so the shared parts live apart.
export { filePart, isFilePart } from './form_fields';
export type { FilePart, FormFields, FormValue } from './form_fields';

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
