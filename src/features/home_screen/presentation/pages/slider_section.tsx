/*
 * Shows the slides at the top of the home and loads them independently of the rest of the screen.
 * The outer component creates the slide holder and starts its load, and the inner one picks a view
 * from the holder's state. A tap on a slide opens the route it names, provided the app's
 * navigation accepts that route. Because the holder belongs to this section, a failed load shows
 * here and does not hide the search or the lawyers.
 */
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/core/widgets/picture';
import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { AppColors, TextSizes } from '@/core/theme';
import { NoInternetWidget } from '@/core/widgets/no_internet_widget';
import { PrimaryText } from '@/core/widgets/primary_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_package/shimmer_widget';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { isOpenableRoute, useAppNavigation } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import type { Data } from '@/features/home_screen/data/models/home_slider_model';
import { HomeSliderCubit } from '../manager/home_slider_cubit';
import {
  HomeSliderErrorState,
  HomeSliderNoInternetState,
  HomeSliderSuccessState,
} from '../manager/home_slider_state';
import { SlidePager } from '../widgets/slide_pager';

const cardImage = require('../../../../../assets/images/card.png');

/** The operators' slides, above the home's search field. */
export function SliderSection() {
  const { repositories } = useAppServices();
  // The third argument starts the load, since creating the holder does not send a request.
  return (
    <ScreenCubits
      holders={[
        screenHolder(
          HomeSliderCubit,
          () => new HomeSliderCubit(repositories.home),
          (cubit) => void cubit.getSlider(),
        ),
      ]}
    >
      <Slides />
    </ScreenCubits>
  );
}

function Slides() {
  const cubit = HomeSliderCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  // Shared by the error, loading and success views, so the content below does not jump when one
  // replaces another.
  const height = SizeConfig.h(110);
  // The retry asks for the slides only. Governorates and lawyers are left as they are.
  if (state instanceof HomeSliderNoInternetState)
    return <NoInternetWidget onReload={() => cubit.getSlider()} />;
  if (state instanceof HomeSliderErrorState) {
    return (
      <View style={[styles.box, { height }]}>
        <PrimaryText
          text={state.message}
          fontSize={TextSizes.title}
          color={AppColors.text}
          fontWeight={400}
        />
      </View>
    );
  }
  // What remains at this point is the initial and the loading state. Testing for "not success"
  // covers both, so the placeholder is there from the first draw, before the load has reported
  // anything.
  if (!(state instanceof HomeSliderSuccessState)) {
    return (
      <View style={[styles.placeholder, { height }]} testID="slider-loading">
        <ShimmerWidget height={50} />
      </View>
    );
  }
  // The state only says that the slides are ready, and the slides themselves are read from the
  // cubit's model. An answer without a list is shown as no slides.
  return (
    <SlidePager
      testID="slider"
      items={cubit.model.data ?? []}
      height={height}
      pageFraction={0.94}
      interval={4000}
      renderPage={(slide, index) => <Slide slide={slide} index={index} />}
    />
  );
}

function Slide({ slide, index }: { slide: Data; index: number }) {
  const navigation = useAppNavigation();
  // The type is optional and comes from the server, so a slide with none or with an unknown one
  // still shows but does nothing when tapped. The check also narrows it to a route name for the
  // push, which adds a new screen on top even if that route is already open.
  const open = () => {
    // The server names the page; only pages of the app's own table open.
    if (isOpenableRoute(slide.type)) navigation.dispatch(StackActions.push(slide.type));
  };
  // The picture comes first and is positioned absolutely, so the texts after it are drawn over it.
  // A missing name or description becomes empty text, and long ones are cut after one and two
  // lines.
  return (
    <Pressable onPress={open} style={styles.fill} testID={`slide-${index}`}>
      <View style={styles.slide}>
        <Picture source={cardImage} contentFit="cover" style={styles.slideImage} />
        <PrimaryText
          text={slide.name ?? ''}
          fontSize={TextSizes.title}
          color={AppColors.accent}
          fontWeight={500}
          maxLines={1}
          overflow="ellipsis"
          textAlign="auto"
        />
        <VerticalSizeBox height={8} />
        <PrimaryText
          text={slide.description ?? ''}
          fontSize={TextSizes.label}
          color={AppColors.onPrimary}
          fontWeight={300}
          maxLines={2}
          overflow="ellipsis"
          textAlign="auto"
        />
      </View>
    </Pressable>
  );
}

/**
 * With all four edges at 0 the image fills the slide but takes no room in the column, so the two
 * texts are centred as if it were not there.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  placeholder: { alignSelf: 'stretch', justifyContent: 'center' },
  fill: { flex: 1, paddingHorizontal: 4 },
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 18 },
  slideImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
});
