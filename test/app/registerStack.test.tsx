import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { subsystems } from '../../appComposition';
import { createAppStore } from '../../src/content/store/createAppStore';
import { appScreens } from '../../src/shell/navigation/appScreens';
import { NavigationService } from '../../src/shell/navigation/NavigationService';
import { REGISTER_ROUTES } from '../../src/shell/navigation/routeNames';
import { createMainStack } from '../../src/shell/navigation/stacks';
import { recordingServerPerFile } from '../support/recordingServer';

const server = recordingServerPerFile();

const TYPES = [
  { registration_type_id: '2', registration_type_title: 'Workshop', sub_types: [{ registration_sub_type_id: '21', registration_sub_type_title: 'Car Workshop' }] },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

function renderApp() {
  const { MainStack } = createMainStack(appScreens(subsystems));
  const container = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={container}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  NavigationService.setNavigator(container);
  return container;
}

it('the registration stack opens at the business types and alone holds the workshop types', async () => {
  server.answer('orvelle/registration/get_types', { code: '1', data: TYPES });
  const container = renderApp();
  await screen.findByPlaceholderText('Enter User Name / Mobile No');

  // The main stack does not register the workshop types: asking for them changes nothing.
  act(() => NavigationService.navigate('SelectWorkshopType'));
  expect(container.getCurrentRoute()?.name).toBe('login');

  act(() => container.navigate('Register'));
  fireEvent.press(await screen.findByLabelText('Workshop'));
  await screen.findByText('Please Select Your Workshop Type');
  const register = container.getRootState()!.routes.at(-1)!;
  expect(register.name).toBe('Register');
  expect(register.state).toMatchObject({ routeNames: [...REGISTER_ROUTES] });
  expect(register.state!.routes.map((route) => route.name)).toEqual(['SelectBusiness', 'SelectWorkshopType']);
  await waitFor(() => expect(screen.getByLabelText('Car Workshop')).toBeTruthy());
});
