import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setAppScope } from '@/core/bloc/app_scope';
import { BlocScope, provide } from '@/core/bloc/bloc_scope';
import { AppBlocProviders } from '@/core/bloc/providers';
import { AppointmentsVarCubit } from '@/areas/lawyers/manager/appointments_var_cubit';
import { CitiesCubit } from '@/areas/lawyers/manager/cities_cubit';
import { LawyerSearchTextCubit } from '@/areas/lawyers/manager/lawyer_search_text_cubit';
import { LocationCubit } from '@/core/cubit/location_cubit';
import { repository } from '@/core/data/repository_slot';
import { TermsCubit } from '@/core/terms/terms_cubit';
import { termsRepo } from '@/core/terms/terms_repo_impl';
import type { CitiesRepo } from '@/areas/lawyers/data/cities_repo';
import { OverlayHost } from '@/core/widgets/overlay_host';
import type { Data, LawyersModel } from '@/areas/lawyers/models/lawyers_model';

const Stack = createNativeStackNavigator();

/**
 * The app's frame around some screens: the app-wide tab, position, governorate (on
 * `citiesRepo`) and lawyer-search text holders, the settings holder on the terms slot, a stack
 * navigator starting at `initial`, and the overlay host.
 */
export function renderScreens(
  screens: Record<string, ComponentType>,
  initial: string,
  citiesRepo: CitiesRepo,
) {
  const scope = new BlocScope([
    provide(AppointmentsVarCubit, () => new AppointmentsVarCubit()),
    provide(LocationCubit, () => new LocationCubit()),
    provide(CitiesCubit, () => new CitiesCubit(citiesRepo)),
    provide(LawyerSearchTextCubit, () => new LawyerSearchTextCubit()),
    provide(TermsCubit, () => new TermsCubit(repository(termsRepo))),
  ]);
  setAppScope(scope);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <AppBlocProviders scope={scope}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
        <OverlayHost navigation={navigation} />
      </NavigationContainer>
    </AppBlocProviders>,
  );
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { scope, navigation, stack };
}

/**
 * Lets pending answers run, and the lists' batched cell updates (50 ms after a scroll, a
 * layout or a new page), so none of them lands after the test.
 */
export async function settle() {
  await act(async () => new Promise((r) => setTimeout(r, 60)));
}

/** A page of lawyers as the repository hands it over. */
export function lawyersPage(
  currentPage: number,
  lastPage: number,
  ids: number[],
  lawyer: (id: number) => Data = (id) => ({
    id,
    name: `محامي ${id}`,
    city: { id: 1, name: 'بغداد', country: { id: 1, name: 'العراق' } },
    avatar: { medium: `https://img.example/${id}.png` },
  }),
): LawyersModel {
  return { data: ids.map(lawyer), meta: { currentPage, lastPage } };
}

/** Ids first..first+count-1. */
export const ids = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => first + i);

/** A scroll of a list to `y`, with the sizes a phone would report. */
export function scrolledTo(y: number, contentHeight: number, viewportHeight = 600) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: viewportHeight },
    },
  };
}
