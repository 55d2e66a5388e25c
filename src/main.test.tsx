/*
 * Holds the start-up promise open by hand, to check that the splash page is absent before it
 * resolves and present after.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './main';

describe('App', () => {
  it('shows nothing until start-up is done, then the first page', async () => {
    // A promise's executor runs at once, so `finish` is set before its call below.
    let finish!: () => void;
    const started = new Promise<void>((done) => (finish = done));
    render(<App started={started} />);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    finish();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('تارفيلو')).toBeTruthy();
  });
});
