/*
 * Wraps one stack screen in the gesture, query and navigation providers, so that each of these
 * libraries is really used and ends up in the bundle. The screen needs the providers above it: the
 * query looks up its client there, and the tap detector needs the gesture root.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const queryClient = new QueryClient();
const Stack = createStackNavigator();

const styles = StyleSheet.create({ root: { flex: 1 } });

/** One screen: a query's answer in a view that a tap moves with a spring. */
function HomeScreen() {
  // No network is involved: `data` is undefined on the first render and 'Hello' once the promise
  // resolves.
  const { data } = useQuery({ queryKey: ['greeting'], queryFn: async () => 'Hello' });
  const offset = useSharedValue(0);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const tap = Gesture.Tap().onEnd(() => {
    // Counts from the current position: a tap at rest on 0 springs to 20, one caught at 12 springs
    // to 32.
    offset.set(withSpring(offset.get() + 20));
  });
  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={moved}>
        <Text>{data}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

export function BareApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}
