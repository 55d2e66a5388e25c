/*
 * Mounts a screen whose counter holder comes from `ScreenCubits`, and logs renders and the start
 * callback into one list, so their relative order can be checked. The body looks its holder up
 * through the context and reads its state through `useCubitState`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from './providers';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('ScreenCubits', () => {
  it('creates the holder with the screen, starts it once after mount and closes it with it', () => {
    const events: string[] = [];
    // Assigned inside the factory, so the test can still read the holder's closed flag once the
    // screen and its scope have gone.
    let made: CountCubit | undefined;
    function Body() {
      const cubit = CountCubit.get(useBlocContext());
      events.push(`render ${useCubitState(cubit)}`);
      return <Text>{`count ${cubit.state}`}</Text>;
    }
    const holders = [
      screenHolder(
        CountCubit,
        () => (made = new CountCubit()),
        (cubit) => {
          events.push('start');
          // Moves 0 to 1 from the mount effect; the text "count 1" then shows that the emit
          // reached the mounted body.
          cubit.emit(cubit.state + 1);
        },
      ),
    ];
    const view = render(
      <ScreenCubits holders={holders}>
        <Body />
      </ScreenCubits>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
    // A new render of the screen (new holder list, as each render makes one) starts nothing.
    view.rerender(
      <ScreenCubits holders={[...holders]}>
        <Body />
      </ScreenCubits>,
    );
    expect(events.filter((e) => e === 'start')).toHaveLength(1);
    // The body's lookup creates the holder during the first render, so the log begins "render 0",
    // then "start".
    expect(events.indexOf('start')).toBeGreaterThan(events.indexOf('render 0'));
    view.unmount();
    expect(made?.isClosed).toBe(true);
  });
});
