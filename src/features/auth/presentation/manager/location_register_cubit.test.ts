/*
 * Checks that the picked point and its pin belong to the class, not to an instance: values written
 * through one cubit are read back statically, and unreadable text empties both.
 */
import { LocationRegisterCubit } from './location_register_cubit';

describe('LocationRegisterCubit', () => {
  // The point is static, so without this reset it would carry over into the next test.
  afterEach(() => LocationRegisterCubit.reset());

  it('keeps the picked point and one pin there', () => {
    new LocationRegisterCubit().location('36.19', '44.0');
    expect([LocationRegisterCubit.lat, LocationRegisterCubit.lng]).toEqual(['36.19', '44.0']);
    expect(LocationRegisterCubit.marker).toEqual([
      { id: 'aa', position: { latitude: 36.19, longitude: 44 } },
    ]);
  });

  // A NaN pin used to pass the "location chosen" check of the registration.
  it('text that is no position leaves no point and no pin', () => {
    const cubit = new LocationRegisterCubit();
    cubit.location('36.19', '44.0');
    cubit.location('abc', '44.0');
    expect([LocationRegisterCubit.lat, LocationRegisterCubit.lng]).toEqual(['', '']);
    expect(LocationRegisterCubit.marker).toEqual([]);
  });
});
