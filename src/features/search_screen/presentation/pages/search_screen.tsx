/*
 * Shows a search field above the lawyers found for the route's `text`. The screen creates two
 * cubits and starts both: one loads the cities, the other asks for page 1 of the search. The field
 * edits a controller that lives above this screen, and submitting it replaces the screen, so a new
 * search begins with fresh cubits and this one's text stays as it was.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { CitiesCubit } from '@/areas/lawyers/manager/cities_cubit';
import { LawyerSearchTextCubit } from '@/areas/lawyers/manager/lawyer_search_text_cubit';
import { AppColors } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app_icons';
import { AppPage } from '@/core/widgets/app_page';
import { DrawerTitles } from '@/core/widgets/drawer_titles';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { LawyerSearchField } from '@/areas/lawyers/widgets/lawyer_search_field';
import { SearchCubit } from '../manager/search_cubit';
import { SearchResult } from './search_result';

/** The lawyers found by `text`; a new search replaces this screen. */
export function SearchScreen() {
  const { repositories } = useAppServices();
  // The results and their reload use this text, not the controller's. While the user types a new
  // name the two differ, and the list must go on paging the name it was opened with.
  const { text } = useRouteParams('SearchScreen');
  const navigation = useAppNavigation();
  // The home's field and this one edit one text.
  const searchController = LawyerSearchTextCubit.get(useBlocContext()).controller;
  // The controller is read at the moment of the search, so the latest typing counts. Replacing
  // keeps earlier searches off the stack: going back leads to the screen that opened the search.
  const search = () => navigation.replace('SearchScreen', { text: searchController.text });
  return (
    <AppPage appBar={{ implyLeading: true, showBack: true }} drawerTitle={DrawerTitles.home}>
      <ScreenCubits
        holders={[
          screenHolder(
            CitiesCubit,
            () => new CitiesCubit(repositories.cities),
            (cities) => void cities.getCities(),
          ),
          screenHolder(
            SearchCubit,
            () => new SearchCubit(repositories.search),
            (cubit) => void cubit.getSearchLawyers(text, '1'),
          ),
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
      </ScreenCubits>
    </AppPage>
  );
}

/** Follows the screen's governorate list; it offers no filter here. */
function FilterIcon() {
  // The returned state is dropped; the call is there to subscribe, so the icon renders again when
  // the cities' state changes. The lookup has to run below `ScreenCubits`, which is why this is a
  // component of its own: `SearchScreen` renders the holders and so lies above them.
  useCubitState(CitiesCubit.get(useBlocContext()));
  return <AppIcon name="images/filter.svg" color={AppColors.text} size={24} />;
}

/**
 * `body` and `fill` pass the remaining height down, which gives the list a bounded area under the
 * search row to scroll in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
