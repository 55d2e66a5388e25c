/*
 * Shows the site list inside the library page frame. The outer component creates the cubit and
 * starts its first load; the body, placed below the provider, follows the cubit's state and lets
 * LoadStateView choose what to show. The rows come from the static list that the cubit fills, not
 * from the state object. A press hands the site's link to openWebLink.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { AppColors, TextSizes } from '@/core/theme';
import { openWebLink } from '@/core/utils/web_link';
import { AppIcon } from '@/core/widgets/app_icons';
import { DrawerTitles } from '@/core/widgets/drawer_titles';
import { LibraryPage } from '@/areas/library/widgets/library_page';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PrimaryText } from '@/core/widgets/primary_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_package/shimmer_widget';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import type { Data } from '@/features/sites/data/models/sites_model';
import { SitesCubit } from '../manager/sites_cubit';

/** The web sites the server lists; each opens outside the app. */
export function SitesScreen() {
  // The repository is taken from the app services, which is how a test can put its own in place.
  const { repositories } = useAppServices();
  return (
    <LibraryPage title={DrawerTitles.sites}>
      <ScreenCubits
        holders={[
          screenHolder(
            SitesCubit,
            () => new SitesCubit(repositories.sites),
            (cubit) => void cubit.getSites(),
          ),
        ]}
      >
        <SitesBody />
      </ScreenCubits>
    </LibraryPage>
  );
}

function SitesBody() {
  // Looks the cubit up through the bloc context, so this component has to be rendered inside
  // ScreenCubits.
  const cubit = SitesCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  // The child is a function, so the static list is read when LoadStateView calls it. A retry runs
  // the same getSites as the first load. The key joins id and position, because ids may be
  // missing: a site without one at index 2 gets "-:2", and two sites with equal ids still differ.
  return (
    <LoadStateView
      state={state}
      onRetry={() => void cubit.getSites()}
      placeholder={
        <View style={styles.placeholder}>
          <ShimmerWidget />
        </View>
      }
    >
      {() => (
        <FlatList
          testID="sites-list"
          bounces
          data={SitesCubit.sitesModel.data ?? []}
          keyExtractor={(site, index) => `${site.id ?? '-'}:${index}`}
          ItemSeparatorComponent={() => <VerticalSizeBox height={8} />}
          contentContainerStyle={{
            paddingHorizontal: SizeConfig.w(20),
            paddingVertical: SizeConfig.h(20),
          }}
          renderItem={({ item }) => <SiteItem site={item} />}
        />
      )}
    </LoadStateView>
  );
}

/** What a site is called: its name, else its address; a spoken name even without either. */
function siteTitle(site: Data): { shown: string; spoken: string } {
  // `||` and not `??`, so that a name of blanks, which trims to "", also gives way to the link.
  const shown = site.name?.trim() || site.link?.trim() || '';
  // With neither name nor link the card shows no text, yet a screen reader still has something to
  // say.
  return { shown, spoken: shown || 'موقع بلا اسم' };
}

function SiteItem({ site }: { site: Data }) {
  const { shown, spoken } = siteTitle(site);
  // The outer box fixes the height and carries the shadow, while the pressable row fills it. A
  // missing link is passed on as "", and the promise is dropped with `void`, so the press does not
  // wait for the opening.
  return (
    <View style={[styles.item, { height: SizeConfig.h(50) }]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={spoken}
        android_ripple={{ color: AppColors.fill }}
        // Only a web address opens; anything else the server sends does nothing.
        onPress={() => void openWebLink(site.link ?? '')}
        style={[styles.row, { paddingHorizontal: SizeConfig.w(16) }]}
        testID="site-item"
      >
        <View style={styles.name}>
          {/* Three lines fit the card on the tallest phones; a longer name ends in "…". */}
          <PrimaryText
            text={shown}
            fontSize={TextSizes.caption}
            color={AppColors.text}
            fontWeight={500}
            maxLines={3}
            overflow="ellipsis"
          />
        </View>
        <View style={[styles.fill, { minWidth: SizeConfig.w(8) }]} />
        <View>
          <AppIcon name="forward" color={AppColors.accent} size={SizeConfig.w(18)} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `name` may shrink but does not grow, and `fill` takes the width left over. Together they push
 * the arrow to the far end, and the filler's minimum width keeps a gap when the name is long.
 */
const styles = StyleSheet.create({
  placeholder: { padding: 20 },
  item: {
    backgroundColor: AppColors.surface,
    borderRadius: 4,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  fill: { flexGrow: 1 },
});
