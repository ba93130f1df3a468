// A two-screen shell of the app's stack (navigation, state store, HTTP client), for the benchmark.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'shell', initialState: { pings: 0 }, reducers: { ping: (state) => ({ pings: state.pings + 1 }) } });
const store = configureStore({ reducer: { shell: slice.reducer } });
const Stack = createStackNavigator();

/**
 * The press handler's 'second' must match a screen name registered in Root, or the press leads
 * nowhere.
 */
function First({ navigation }) {
  const [status, setStatus] = useState('');
  useEffect(() => {
    // An HTTP error still resolves and shows its status number; only a failed request shows
    // 'offline'. The bench server answers each POST with 200, so the label goes from "Next " to
    // "Next 200".
    fetch('/ping', { method: 'POST', body: new FormData() }).then((r) => setStatus(String(r.status)), () => setStatus('offline'));
  }, []);
  // In the browser this testID becomes the data-testid that bench/run.mjs waits for; without it
  // the bench times out after 30 seconds.
  return (
    <View testID="first-screen" style={{ flex: 1, backgroundColor: '#0E295E' }}>
      <Pressable onPress={() => navigation.navigate('second')}>
        <Text style={{ color: '#fff' }}>{`Next ${status}`}</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return <Text>Second</Text>;
}

/**
 * The store's Provider wraps the navigator, so both screens can reach the store.
 */
function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(Root);
