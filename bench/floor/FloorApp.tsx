/*
 * Draws twelve fixed rows in a FlashList at the bottom of a full app's nesting: store provider,
 * persistence gate, gesture and safe-area roots, navigation container, drawer, tabs and stack. The
 * store, its persistor and the navigators are created once, when the module is imported. The gate
 * draws nothing until the persisted state has been read back from AsyncStorage, so that read is
 * part of the time to the first row. The bench recognises the screen by its testID.
 */
import { AntDesign } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// The bench's floor: the libraries the app's first screen stands on (navigation, store,
// list, image, icons, toast) and one screen of static content, nothing more. What the app
// costs beyond this is what its own code costs.

const counter = createSlice({ name: 'counter', initialState: { value: 0 }, reducers: {} });
const rootReducer = combineReducers({ counter: counter.reducer });
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, rootReducer),
  // Some redux-persist actions carry functions in their payload, which Redux Toolkit's
  // serializability check would warn about in development; the six action types are therefore
  // exempted.
  middleware: (getDefault) =>
    getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});
/**
 * Starts reading the saved state as soon as the module loads; PersistGate below waits for this
 * same persistor to report that it is done.
 */
const persistor = persistStore(store);

interface Row {
  id: string;
  title: string;
}

/**
 * Gives ids "0" to "11" with titles "Ürün 1" to "Ürün 12". The ids must stay unique, since the
 * list uses them as keys.
 */
const ROWS: Row[] = Array.from({ length: 12 }, (_, index) => ({ id: String(index), title: `Ürün ${index + 1}` }));

// A transparent pixel: the image component is loaded and drawn without a request of its own.
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

function renderRow({ item }: { item: Row }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: PIXEL }} style={styles.picture} />
      <Text>{item.title}</Text>
    </View>
  );
}

/**
 * On the web the testID becomes the data-testid attribute that FLOOR_FIRST_CONTENT in
 * bench/measure.mjs selects, so the two have to change together.
 */
function FirstScreen() {
  return (
    <View style={styles.fill} testID="floor-first-content">
      <FlashList data={ROWS} renderItem={renderRow} keyExtractor={(row) => row.id} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={FirstScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

type Glyph = ComponentProps<typeof AntDesign>['name'];
/**
 * Fixes the glyph and returns the renderer the tab bar calls, so the navigator only has to supply
 * the colour for the tab's active or inactive state.
 */
const icon = (name: Glyph) =>
  function TabIcon({ color }: { color: string }) {
    return <AntDesign name={name} size={25} color={color} />;
  };

const Tab = createBottomTabNavigator();

/**
 * Both tabs share HomeStack. Bottom tabs mount a screen on its first visit by default, so only
 * Home's copy of the list is drawn at start-up.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeStack} options={{ tabBarIcon: icon('home') }} />
      <Tab.Screen name="Other" component={HomeStack} options={{ tabBarIcon: icon('appstore') }} />
    </Tab.Navigator>
  );
}

const Drawer = createDrawerNavigator();

export function FloorApp() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Main" component={Tabs} />
              </Drawer.Navigator>
              <Toast />
            </NavigationContainer>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  picture: { width: 48, height: 48 },
});
