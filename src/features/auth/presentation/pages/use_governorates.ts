import { useCallback, useEffect, useRef } from 'react';

import { Helpers } from '@/core/mixin/helpers';
import { isNoResponseError } from '@/core/network/http_error';
import { useAppServices } from '@/core/services/app_services';
import { log } from '@/core/utils/log';
import type { CityModel } from '../../data/models/city_model';

export const governoratesOfflineText = 'لا يوجد اتصال بالإنترنت، اضغط على المحافظة للمحاولة مجددا';
export const governoratesFailedText = 'تعذر تحميل المحافظات، اضغط على المحافظة للمحاولة مجددا';

/**
 * The registration's governorate list, asked for when the screen opens. The form cannot be
 * sent without a governorate, so a list that did not come (no answer, or an error status,
 * which gives an empty list) is told and asked for again by the next tap on the field.
 * `list` answers the list, or nothing while it is still on its way or has failed again.
 */
export function useGovernorates(): { list(): Promise<CityModel[] | undefined> } {
  const { repositories } = useAppServices();
  const loaded = useRef<CityModel[] | undefined>(undefined);
  const loading = useRef<Promise<CityModel[] | undefined> | undefined>(undefined);
  const shown = useRef(true);

  const load = useCallback(() => {
    loading.current = repositories.cityApi
      .getCities()
      .then(
        (cities) => {
          if (cities.length > 0) loaded.current = cities;
          else if (shown.current) Helpers.showSnackBar(true, governoratesFailedText);
          return loaded.current;
        },
        (error: unknown) => {
          log(
            `Exception ${error instanceof Error ? error.name : typeof error} loading the governorates`,
          );
          if (shown.current) {
            const offline = isNoResponseError(error);
            Helpers.showSnackBar(true, offline ? governoratesOfflineText : governoratesFailedText);
          }
          return undefined;
        },
      )
      .finally(() => {
        loading.current = undefined;
      });
    return loading.current;
  }, [repositories]);

  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  const list = useCallback(async () => {
    if (loaded.current) return loaded.current;
    // A tap while the list is on its way waits for nothing: the list is not there yet.
    if (loading.current) return undefined;
    return load();
  }, [load]);

  return { list };
}
