import { useHolder } from '@ostrel/state_kit/react';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { navigationMap, NavigationCubit } from './navigation_cubit';
import { NavigationEvent } from './navigation_event';

type Descriptors = Record<string, Pick<Descriptor<object, never, never>, 'render'>>;

const DescriptorsContext = createContext<Descriptors>({});

/** What the home frame draws: the page of the chosen destination, and a way to choose another. */
export interface DestinationFrameProps {
  readonly page: ComponentType;
  readonly onChoose: (destination: NavigationEvent) => void;
}

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & { readonly frame: ComponentType<DestinationFrameProps> };

/**
 * The home page's destinations as a navigator of their own, so that each has an address and the
 * browser's Back and Forward walk the destinations chosen, as they walk web pages. Each destination's
 * page is drawn by a component of its own, made once, so the frame's fades keep it as one page.
 */
function DestinationsNavigator({ frame: Frame, ...options }: NavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, options);
  const [pages] = useState(() => pagesOf(state.routes));
  const focused = state.routes[state.index].name as NavigationEvent;
  const cubit = useHolder(NavigationCubit);
  useEffect(() => cubit.navigate(focused), [cubit, focused]);
  return (
    <NavigationContent>
      <DescriptorsContext.Provider value={descriptors as Descriptors}>
        <Frame page={pages[focused]} onChoose={(destination) => navigation.navigate(destination)} />
      </DescriptorsContext.Provider>
    </NavigationContent>
  );
}

function pagesOf(routes: readonly { name: string; key: string }[]): Record<string, ComponentType> {
  return Object.fromEntries(
    routes.map(({ name, key }) => {
      function DestinationPage(): ReactNode {
        return useContext(DescriptorsContext)[key]?.render() ?? null;
      }
      return [name, DestinationPage];
    }),
  );
}

interface Destinations {
  readonly Navigator: ComponentType<{
    readonly initialRouteName: string;
    readonly backBehavior: TabRouterOptions['backBehavior'];
    readonly frame: ComponentType<DestinationFrameProps>;
    readonly children: ReactNode;
  }>;
  readonly Screen: ComponentType<{ readonly name: string; readonly component: ComponentType }>;
}

// The factory is typed loosely by the library; this is the pair it makes.
const Destinations = createNavigatorFactory(DestinationsNavigator)() as Destinations;

/** The four destinations, the feed first; Back returns to the one chosen before, as on the web. */
export function HomeDestinations({ frame }: { readonly frame: ComponentType<DestinationFrameProps> }) {
  return (
    <Destinations.Navigator
      initialRouteName={NavigationEvent.timers}
      backBehavior="fullHistory"
      frame={frame}
    >
      {NavigationEvent.values.map((destination) => (
        <Destinations.Screen key={destination} name={destination} component={navigationMap[destination]} />
      ))}
    </Destinations.Navigator>
  );
}
