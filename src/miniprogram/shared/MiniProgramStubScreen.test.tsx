/*
 * Renders the stub screen with a full set of launch params and checks that each value reaches its
 * own labelled field.
 */
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { renderScreen } from '@/testing';

import { MiniProgramStubScreen } from './MiniProgramStubScreen';

describe('MiniProgramStubScreen', () => {
  it('shows the program, the player and the vendor it was opened with', async () => {
    await renderScreen(MiniProgramStubScreen as never, {
      name: RouteNames.OSKEL_HOME,
      params: {
        miniProgram: {
          vendorId: 107,
          programName: 'Oskel',
          programThumbnail: '',
          autoAddPlayer: false,
          navigationPath: 'OSKEL_HOME',
        },
        playerId: 5010,
        selectedVendor: { gameName: 'Oskel Lotto' },
      },
    });
    // The numeric player id is expected as text.
    expect(screen.getByTestId('mini-program-name')).toHaveTextContent('Oskel');
    expect(screen.getByTestId('mini-program-player')).toHaveTextContent('5010');
    expect(screen.getByTestId('mini-program-vendor')).toHaveTextContent('Oskel Lotto');
    // No `poolLimit` was passed, and the field must then be absent altogether, not shown as "all".
    expect(screen.queryByTestId('mini-program-pool-limit')).toBeNull();
  });
});
