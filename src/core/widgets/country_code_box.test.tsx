/*
 * Checks how a dialling root and its suffixes form a calling code: a sole suffix is appended,
 * several leave just the root.
 */
import { callingCodeOf } from './country_code_box';

describe('callingCodeOf', () => {
  it.each([
    ['Iraq', '+964', [], '964'],
    ['the United States, sharing +1', '+1', ['201', '202', '203'], '1'],
    ['Ukraine, root and its one suffix', '+3', ['80'], '380'],
    ['Russia, sharing +7', '+7', ['3', '4', '5', '8', '9'], '7'],
  ])('%s dials %s', (_name, root, suffixes, code) => {
    expect(callingCodeOf({ idd: { root, suffixes } })).toBe(code);
  });
});
