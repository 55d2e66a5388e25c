import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation_types';
import { useScreenResult } from '@/core/navigation/screen_result';
import { AppColors } from '@/core/theme';
import { CityWidget } from '@/areas/accounts/widgets/city_widget';

/**
 * The governorate list: a tap closes it and answers the index of the chosen entry in the
 * list it was given; back answers nothing.
 */
export function CityScreen() {
  const { cities, resultKey } = useRouteParams('CityScreen');
  const navigation = useAppNavigation();
  const answer = useScreenResult<number>(resultKey);
  return (
    <View style={styles.page} testID="city-screen">
      <FlatList
        data={cities}
        keyExtractor={(city, index) => `${city.id}:${index}`}
        renderItem={({ item, index }) => (
          <CityWidget
            name={item.name}
            onTap={() => {
              answer(index);
              navigation.goBack();
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
