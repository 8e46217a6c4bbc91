// The floor: the app's shell navigators (a stack with the slide-from-right transition over a
// bottom-tab screen) around one text, with nothing of the app's own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The preset is spread first, so the two keys after it win over any the preset sets.
 */
const screenOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  gestureEnabled: false,
};

function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">Floor</Text>
    </View>
  );
}

function Blank() {
  return <View style={{ flex: 1 }} />;
}

/**
 * Registered in the stack but not its initial route, so the tab navigator's code is loaded with
 * the bundle while its screens mount only once something navigates here.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Blank} />
      <Tab.Screen name="Personal" component={Blank} />
    </Tab.Navigator>
  );
}

/**
 * The stack opens on First, so the text is what gets drawn at start. NavigationContainer must stay
 * around the navigators, which take their navigation state from it.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="First" screenOptions={screenOptions}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
