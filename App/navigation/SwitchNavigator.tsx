/*
 * Builds a navigator that draws one route at a time: the builder hook turns the props and
 * `SwitchRouter` into a state and descriptors, and the route at `state.index` is rendered inside
 * `NavigationContent`.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type TabRouterOptions,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchRouter } from './routers';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

/** Shows only the focused branch; the others are not mounted at all. */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // This route's key is also the React key of the view below, so when focus moves React drops the
  // old branch's component state instead of reusing the view for the new one.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={focused.key} style={styles.fill}>
        {descriptors[focused.key].render()}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
