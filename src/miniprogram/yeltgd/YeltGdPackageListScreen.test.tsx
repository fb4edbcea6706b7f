import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import {
  answer,
  openLotteryHome,
  packageTables,
  serveLotteryPlayer,
  TestHarness,
  aMiniProgramEntry,
} from '@/testing';

import { YeltGdColors } from './YeltGdColors';
import { YeltGd } from './yeltGdProgram';

const { Navigator: YeltGdNavigator } = YeltGd;

describe('the YeltGd package list', () => {
  it("asks for the home's player and draws the label cells on the light primary", async () => {
    const h = new TestHarness();
    serveLotteryPlayer(h, 44);
    h.server
      .onGet(/\/Player\/GetPackage/)
      .reply(200, answer({ Gold: [{ betType: '2A', firstPrize: 70 }] }));
    await openLotteryHome(h, YeltGdNavigator, {
      name: RouteNames.YELTGD_HOME,
      params: aMiniProgramEntry({
        miniProgram: { vendorId: 116, programName: 'YeltGd', navigationPath: 'YELTGD_HOME' },
        playerId: 44,
        selectedVendor: { gameName: 'YeltGd' },
      }),
    });
    await h.pressTestId('mini-program-menu-PACKAGE_LIST');
    await screen.findByTestId('package-tabs');
    expect(h.server.requests('get', /GetPackage/).map((request) => request.url)).toEqual([
      expect.stringMatching(/\/Player\/GetPackage\?playerId=44$/),
    ]);
    await waitFor(() =>
      expect(packageTables()).toEqual([
        [
          ['Prize', '1st', '2nd', '3rd', 'Special', 'Consolation'],
          ['2A', '70', '-', '-', '-', '-'],
        ],
      ]),
    );
    const labels = within(screen.getByTestId('package-labels')).getAllByTestId('package-cell');
    /** The ground of a cell: the nearest enclosing background. */
    const ground = (at: number) => {
      for (let node = labels[at].parent; node; node = node.parent) {
        const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (color) return color;
      }
      return undefined;
    };
    expect(ground(0)).toBe(YeltGdColors.primary);
    expect(ground(1)).toBe(YeltGdColors.lightPrimary);
  });
});
