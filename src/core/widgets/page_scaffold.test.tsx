/*
 * Takes one drawer through open, close, reopen and system back, letting real timers run between
 * the steps. The two buttons sit inside the scaffold because they reach the drawer through its
 * context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackButton } from '@test/overlay';
import { PageScaffold, useDrawer } from './page_scaffold';

function Buttons() {
  const { openDrawer, closeDrawer } = useDrawer();
  return (
    <>
      <Text onPress={openDrawer}>افتح</Text>
      <Text onPress={closeDrawer}>أغلق</Text>
    </>
  );
}

/**
 * Waits 400 ms, longer than the drawer's 250 ms slide, inside act so that the state set when the
 * slide ends is flushed.
 */
const animationOver = () => act(async () => new Promise((done) => setTimeout(done, 400)));

describe('PageScaffold drawer', () => {
  const pressBack = fakeBackButton();

  it('stays open when reopened while it was closing, and the back button closes it', async () => {
    render(
      <PageScaffold drawer={() => <Text>القائمة</Text>}>
        <Buttons />
      </PageScaffold>,
    );
    fireEvent.press(screen.getByText('افتح'));
    await animationOver();
    fireEvent.press(screen.getByText('أغلق'));
    // Pressed with no wait after the close, so the closing slide is still running and gets cut
    // short here.
    fireEvent.press(screen.getByText('افتح'));
    await animationOver();
    expect(screen.getByText('القائمة')).toBeTruthy();
    pressBack();
    await animationOver();
    expect(screen.queryByText('القائمة')).toBeNull();
  });
});
