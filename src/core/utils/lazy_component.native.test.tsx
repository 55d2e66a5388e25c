import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazy_component';

function Hello({ who }: { who: string }) {
  return <Text>{`مرحبا ${who}`}</Text>;
}

// On the phone `import()` runs the module at once; what matters is when it is asked for.
function module() {
  const load = jest.fn(async () => ({ Hello }));
  return load;
}

const settle = () => act(async () => {});

describe('lazyComponent on the phone', () => {
  it('runs nothing until first drawn, then runs the module once', async () => {
    const load = module();
    const Lazy = lazyComponent(load, 'Hello', { fallback: <Text>…</Text> });
    expect(load).not.toHaveBeenCalled();
    render(<Lazy who="علي" />);
    await settle();
    expect(screen.getByText('مرحبا علي')).toBeTruthy();
    render(<Lazy who="زينب" />);
    // Once run, later drawings take the component directly, with no fallback between.
    expect(screen.getByText('مرحبا زينب')).toBeTruthy();
    expect(screen.queryByText('…')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the module ahead of any drawing when asked to', async () => {
    const load = module();
    const Lazy = lazyComponent(load, 'Hello');
    await Lazy.preload();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy who="علي" />);
    expect(screen.getByText('مرحبا علي')).toBeTruthy();
  });
});
