/*
 * Writes out two colours in a feature, one refusal expected for each.
 */
import { View } from 'react-native';

export function Strip() {
  return <View style={{ backgroundColor: 'rgba(31, 40, 57, 0.706)', borderColor: '#B79E75' }} />;
}
