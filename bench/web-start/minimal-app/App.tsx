// The smallest app of the same stack: one stack screen over a redux-saga store.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';

type State = { greeting: string };
/**
 * The default branch returns the same state object, so an unrelated action gives subscribers
 * nothing new to render.
 */
const reducer: Reducer<State> = (state = { greeting: '' }, action) =>
  action.type === 'greet' ? { greeting: 'Login' } : state;

function* rootSaga() {
  yield put({ type: 'greet' });
}

const sagas = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagas));
// The saga can start only once applyMiddleware has joined its middleware to the store; redux-saga
// throws otherwise. The put runs synchronously here, so the store already holds 'Login' before App
// first renders.
sagas.run(rootSaga);

function LoginScreen(): ReactElement {
  const greeting = useSelector((state: State) => state.greeting);
  return (
    <View>
      <Text testID="minimal.login">{greeting}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export function App(): ReactElement {
  // Provider has to enclose the navigator, because LoginScreen calls useSelector, which throws
  // without a store above it.
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
