/*
 * Shows the client's home once the device position is known. The outer component creates the
 * holder of the lawyers, the body asks for the position and starts the loads, and the content lays
 * out slides, search, governorate menu and list. Nothing is requested from the directory before
 * the first position arrives, because the nearby query needs it. After that, the state of the
 * governorate load alone decides whether the content, a placeholder or a retry is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { LawyerSearchTextCubit } from '@/areas/lawyers/manager/lawyer_search_text_cubit';
import { LocationCubit, LocationSuccess } from '@/core/cubit/location_cubit';
import { AppColors, TextSizes } from '@/core/theme';
import { HomePage } from '@/core/widgets/home_page';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PrimaryText } from '@/core/widgets/primary_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_package/shimmer_widget';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { CitiesCubit } from '@/areas/lawyers/manager/cities_cubit';
import { LawyersCubit } from '../manager/lawyers_cubit';
import { GovernorateMenu } from '@/areas/lawyers/widgets/governorate_menu';
import { LawyerSearchField } from '@/areas/lawyers/widgets/lawyer_search_field';
import { LawyerSection } from './lawyers_section';
import { SliderSection } from './slider_section';

/** The client's home: slides, search, the governorate filter and the lawyers nearby. */
export function HomeScreen() {
  const { repositories } = useAppServices();
  return (
    <HomePage holders={[screenHolder(LawyersCubit, () => new LawyersCubit(repositories.home))]}>
      <HomeBody />
    </HomePage>
  );
}

function HomeBody() {
  const scope = useBlocContext();
  const navigation = useAppNavigation();
  const location = LocationCubit.get(scope);
  const locationState = useCubitState(location);
  const cities = CitiesCubit.get(scope);
  const citiesState = useCubitState(cities);
  const lawyers = LawyersCubit.get(scope);

  // Both requests start together and neither waits for the other. Their results are not awaited
  // here, as each cubit reports through its own state.
  const load = useCallback(() => {
    void cities.getCities();
    void lawyers.getLawyers('1');
  }, [cities, lawyers]);

  // The first position that comes after the screen asked (a fix, or a point picked on the
  // map) loads the directory; a position from an earlier visit does not count.
  const started = useRef(false);
  // State, because the change has to draw the screen again. The flag above is a ref so that the
  // listener sees it at once, even if a second position comes before the next render.
  const [loaded, setLoaded] = useState(false);
  useEffect(
    () =>
      location.subscribe((state) => {
        // Later positions are ignored here. A reload also produces one and calls load itself, so
        // without the flag each reload would send the requests twice.
        if (state instanceof LocationSuccess && !started.current) {
          started.current = true;
          setLoaded(true);
          load();
        }
      }),
    [location, load],
  );
  useEffect(() => {
    // Effects run in the order they are written, so the listener above is already subscribed when
    // this asks. The timer puts the question off until the current work is done, and the cleanup
    // cancels it if the screen goes away before that.
    const ask = setTimeout(() => void location.getCurrentLocation(navigation), 0);
    return () => clearTimeout(ask);
  }, [location, navigation]);

  const reload = async () => {
    // Loads only if the position was obtained. Otherwise the view stays with the location holder's
    // own state.
    if (await location.getCurrentLocation(navigation)) load();
  };

  // Both conditions are needed. The location holder may still report success from an earlier
  // visit, when this screen has not loaded anything yet, and it may lose its success after the
  // screen has loaded.
  if (!(locationState instanceof LocationSuccess) || !loaded) return null;
  // Only the governorates' state is passed in. The lawyers and the slides show their own loading
  // and errors further down, so a failure there leaves the rest of the home usable.
  return (
    <LoadStateView
      state={citiesState}
      onRetry={() => void reload()}
      placeholder={<ShimmerWidget />}
    >
      {() => <HomeContent />}
    </LoadStateView>
  );
}

function HomeContent() {
  const navigation = useAppNavigation();
  const scope = useBlocContext();
  const lawyers = LawyersCubit.get(scope);
  // The search screen edits the same text: it lives in an app-wide holder, not in the params.
  const searchController = LawyerSearchTextCubit.get(scope).controller;
  // The text is read when the search is pressed, so the route gets what is in the field at that
  // moment.
  const search = () => navigation.push('SearchScreen', { text: searchController.text });
  return (
    <View style={styles.content} testID="home-content">
      <SliderSection />
      <VerticalSizeBox height={20} />
      <View style={[styles.rest, { paddingHorizontal: SizeConfig.w(16) }]}>
        <View style={styles.row}>
          <View style={styles.fill}>
            <LawyerSearchField
              controller={searchController}
              onSearch={search}
              testID="home-search"
            />
          </View>
          <HorizontalSizeBox width={12} />
          <GovernorateMenu
            governorates={CitiesCubit.citiesModel.data ?? []}
            onChosen={(governorate) => {
              // The id is optional in the model. An entry without one is skipped, as there would
              // be nothing to query by. Otherwise the list starts over at page 1 of that
              // governorate.
              if (governorate.id !== undefined) void lawyers.getCitiesLawyers(governorate.id, '1');
            }}
          />
        </View>
        <VerticalSizeBox height={20} />
        <PrimaryText
          text="أقرب المحامين لموقعك"
          fontSize={TextSizes.subtitle}
          color={AppColors.text}
          fontWeight={500}
          textAlign="auto"
        />
        <VerticalSizeBox height={16} />
        <View style={styles.fill}>
          <LawyerSection />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  rest: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
