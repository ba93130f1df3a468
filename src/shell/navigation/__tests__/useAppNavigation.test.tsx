/*
 * Mounts small screens that move through useAppNavigation and checks the resulting stack and
 * params. Home opens list, List opens detail, and Detail either returns to list or asks for a name
 * that is not registered. The tests press the buttons by label, so each step goes through the hook
 * of the screen shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderScreens } from '../../../../test/support/renderScreen';
import { useAppNavigation, useRouteParams } from '../useAppNavigation';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home() {
  const { navigate } = useAppNavigation();
  return <Button label="to list" onPress={() => navigate('list', { page: 1 })} />;
}

function List() {
  const { navigate } = useAppNavigation();
  // page comes from the navigate call and kept from the params the route was registered with.
  const { page, kept } = useRouteParams<{ page: number; kept: string }>();
  return (
    <>
      <Text>{`list page ${page} ${kept ?? ''}`}</Text>
      <Button label="to detail" onPress={() => navigate('detail')} />
    </>
  );
}

function Detail() {
  const { navigate } = useAppNavigation();
  return (
    <>
      <Button label="back to list" onPress={() => navigate('list', { page: 2 })} />
      <Button label="to nowhere" onPress={() => navigate('notRegistered')} />
    </>
  );
}

describe('useAppNavigation', () => {
  it('returns to a route already in the stack, dropping the screens above and merging params', async () => {
    const view = renderScreens([
      { name: 'home', component: Home },
      { name: 'list', component: List, params: { kept: 'kept' } },
      { name: 'detail', component: Detail },
    ]);
    fireEvent.press(screen.getByText('to list'));
    fireEvent.press(await screen.findByText('to detail'));
    expect(view.stack()).toEqual(['home', 'list', 'detail']);

    fireEvent.press(await screen.findByText('back to list'));
    expect(view.stack()).toEqual(['home', 'list']);
    // page went from 1 to 2 while kept, which neither call passed, survived the merge.
    expect(view.currentRoute()?.params).toEqual({ kept: 'kept', page: 2 });
  });

  it('changes nothing for a name that no stack registers', async () => {
    const view = renderScreens([{ name: 'detail', component: Detail }]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The async act lets any state change settle, so an unchanged stack below is not just one read
    // too early.
    await act(async () => fireEvent.press(screen.getByText('to nowhere')));
    expect(view.stack()).toEqual(['detail']);
    expect(error).not.toHaveBeenCalled();
  });
});
