/*
 * Returns the runtime type of the imported `first` as a string.
 */
import { first } from './first';

export const second = () => typeof first;
