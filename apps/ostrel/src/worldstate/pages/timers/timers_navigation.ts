/*
 * Gives the cards named calls for opening pages, so route names and parameter shapes stay in one
 * place, typed by OstrelRouteParams.
 */
import type { TraderItem, WorldEvent } from '@ostrel/halcyn_client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { OstrelRouteParams } from '@/shell/route_params';

/** The pages the timers cards open, each handed what it shows. */
export interface TimersNavigation {
  readonly openBaroInventory: (inventory: readonly TraderItem[]) => void;
  readonly openEventInformation: (event: WorldEvent) => void;
  readonly openWeekly: () => void;
}

export function useTimersNavigation(): TimersNavigation {
  const navigation = useNavigation<NavigationProp<OstrelRouteParams>>();
  // Keeps the same object and functions until the navigation object changes, so passing them on as
  // props or dependencies causes no needless redraw.
  return useMemo(
    () => ({
      openBaroInventory: (inventory) => navigation.navigate('/baro_inventory', { inventory }),
      openEventInformation: (event) => navigation.navigate('event_information', { event }),
      openWeekly: () => navigation.navigate('/weekly'),
    }),
    [navigation],
  );
}
