import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { provide } from '@/core/bloc/bloc_scope';
import { BlocProvider, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { appDevicePosition } from '@/core/cubit/location_cubit';
import { Api } from '@/core/network/api';
import { AppColors } from '@/core/utils/colors';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppIcon } from '@/core/widgets/app_icons';
import { AppPage } from '@/core/widgets/app_page';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import type { RootStackParams } from '@/core/navigation/navigation_types';
import { SizeConfig } from '@/size_config';
import { HomeRepoImpl } from '@/features/home_screen/data/repositories/home_repo_impl';
import type { HomeRepo } from '@/features/home_screen/domain/repositories/home_repo';
import { CitiesCubit } from '@/features/home_screen/presentation/manager/cities_cubit';
import { LawyerSearchField } from '@/features/home_screen/presentation/widgets/lawyer_search_field';
import { SearchRepoImpl } from '@/features/search_screen/data/repositories/search_repo_impl';
import type { SearchRepo } from '@/features/search_screen/domain/repositories/search_repo';
import { SearchCubit } from '../manager/search_cubit';
import { SearchResult } from './search_result';

export interface SearchScreenParams {
  /** The home screen's field: both screens edit one text. */
  searchController: TextEditingController;
  text: string;
}

/** The lawyers found by name; a new search replaces this screen. */
export function SearchScreen({
  searchController,
  text,
  homeRepo: givenHome,
  searchRepo: givenSearch,
}: SearchScreenParams & { homeRepo?: HomeRepo; searchRepo?: SearchRepo }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const [homeRepo] = useState(() => givenHome ?? new HomeRepoImpl(new Api(), appDevicePosition));
  const [searchRepo] = useState(() => givenSearch ?? new SearchRepoImpl(new Api()));
  const search = () =>
    navigation.replace('SearchScreen', { searchController, text: searchController.text });
  return (
    <AppPage appBar={{ implyLeading: true, showBack: true }} drawerTitle="الرئيسية">
      <BlocProvider
        create={[
          provide(CitiesCubit, () => {
            const cities = new CitiesCubit(homeRepo);
            void cities.getCities();
            return cities;
          }),
          provide(SearchCubit, () => {
            const cubit = new SearchCubit(searchRepo);
            void cubit.getSearchLawyers(text, '1');
            return cubit;
          }),
        ]}
      >
        <View style={[styles.body, { paddingHorizontal: SizeConfig.w(16) }]}>
          <VerticalSizeBox height={32} />
          <View style={styles.row}>
            <View style={{ width: SizeConfig.w(273) }}>
              <LawyerSearchField
                controller={searchController}
                onSearch={search}
                testID="search-field"
              />
            </View>
            <HorizontalSizeBox width={12} />
            <FilterIcon />
          </View>
          <VerticalSizeBox height={16} />
          <View style={styles.fill}>
            <SearchResult text={text} />
          </View>
        </View>
      </BlocProvider>
    </AppPage>
  );
}

/** Follows the screen's governorate list; it offers no filter here. */
function FilterIcon() {
  useCubitState(CitiesCubit.get(useBlocContext()));
  return <AppIcon name="images/filter.svg" color={AppColors.navy} size={24} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
