import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { AppController } from '@/core/utils/controller/app_controller';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { replaceWith, resetTo } from '@/core/navigation/stack_helpers';
import { splashHasDecided } from '@/core/utils/notification_handler';
import { SizeConfig } from '@/size_config';
import { useAppServices } from '@/core/services/app_services';
import { destinationRoute } from '@/areas/accounts/utils/account_destination';
import { splashDestination } from './splash_decision';
import { SplashPicture } from './splash_picture';

export const splashDelay = 3000;

/** The first page: the splash image for three seconds, then wherever the session leads. */
export function SplashScreen() {
  const window = useWindowDimensions();
  SizeConfig.init(window);
  const navigation = useAppNavigation();
  const { session } = useAppServices();

  useEffect(() => {
    // Loads the stored position before any screen stores or reads it.
    void AppController.instance;
    let live = true;
    const timer = setTimeout(async () => {
      const destination = await splashDestination(session);
      if (!live) return;
      const route = destinationRoute(destination);
      // A lawyer's page leaves nothing under it; the others take the splash's place.
      if (destination === 'lawyerHome' || destination === 'lawyerWaiting') {
        resetTo(navigation, route);
      } else {
        replaceWith(navigation, route);
      }
      splashHasDecided();
    }, splashDelay);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigation, session]);

  return (
    <View style={{ flex: 1 }} testID="splash-screen">
      <SplashPicture />
    </View>
  );
}
